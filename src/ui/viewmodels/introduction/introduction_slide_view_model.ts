import type { ReactNode } from 'react';
import type { ViewContext } from '../../../platform/view_context';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/** One slide of an introduction: its title and what it shows below it. */
export class IntroductionSlideViewModel extends QVBaseViewModel {
  constructor(
    context: ViewContext,
    readonly title: string,
    readonly content: ReactNode,
  ) {
    super(context, false);
  }
}
