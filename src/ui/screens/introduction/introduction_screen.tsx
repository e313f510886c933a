/*
 * Draws a modal introduction from a view model that holds the slides and the current index. A page
 * turn goes from the pager to the view model, whose change redraws the page; the pager, its spoken
 * label and the dots then all follow the same index.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBorrowedViewModel } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { IntroductionSlideViewModel } from '../../viewmodels/introduction/introduction_slide_view_model';
import type { IntroductionViewModel } from '../../viewmodels/introduction/introduction_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { QVPageView } from '../../widgets/components/navigation/qv_page_view';
import { IntroductionSlideScreen } from './introduction_slide_screen';
import './introduction_screen.css';

/**
 * Purely visual, as the pager's label already tells the position in words. `current` counts from
 * 0; a value outside the row marks no dot.
 */
function PageIndicator({ count, current }: { count: number; current: number }): ReactElement {
  return (
    <div className="qv-introduction__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? 'qv-introduction__dot qv-introduction__dot--current' : 'qv-introduction__dot'}
        />
      ))}
    </div>
  );
}

/**
 * The slides of an introduction on a modal page, with a row of dots that marks the slide shown.
 * `slideContent` draws each slide's content by the slide's id.
 */
export function IntroductionScreen({
  viewModel,
  slideContent,
}: {
  viewModel: IntroductionViewModel;
  slideContent: (slide: IntroductionSlideViewModel) => ReactNode;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  // One read serves the label, the pages and the dots, so their counts agree. With three slides
  // and index 0 the label is "Diapositiva 1 de 3".
  const slides = model.getSlides();
  return (
    <div className="qv-introduction">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-introduction__body">
        <QVPageView
          index={model.currentIndex}
          onPageChanged={(index) => model.setCurrentIndex(index)}
          keyboard={{ label: `Diapositiva ${model.currentIndex + 1} de ${slides.length}` }}
        >
          {slides.map((slide, index) => (
            <IntroductionSlideScreen key={index} viewModel={slide} content={slideContent(slide)} />
          ))}
        </QVPageView>
        <PageIndicator count={slides.length} current={model.currentIndex} />
      </main>
    </div>
  );
}
// An explicit name stays the same even if a minifier renames the function.
IntroductionScreen.displayName = 'IntroductionScreen';
