import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import type { IntroductionSlideViewModel } from '../../viewmodels/introduction/introduction_slide_view_model';
import './introduction_screen.css';

/** One slide: the title, centred, and the slide's content filling the height below it. */
export function IntroductionSlideScreen({ viewModel }: { viewModel: IntroductionSlideViewModel }): ReactElement {
  // The introduction owns its slides: this page only listens.
  const model = useBorrowedViewModel(viewModel);
  return (
    <div className="qv-introduction-slide">
      <h1 className="qv-text-headline6 qv-introduction-slide__title">{model.title}</h1>
      <div className="qv-introduction-slide__content">{model.content}</div>
    </div>
  );
}
