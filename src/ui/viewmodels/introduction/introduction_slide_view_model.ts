import type { ViewContext } from '../../../platform/view_context';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/** One slide of an introduction: the id its introduction's screen draws the content by, and its title. */
export class IntroductionSlideViewModel extends QVBaseViewModel {
  constructor(
    context: ViewContext,
    readonly id: string,
    readonly title: string,
  ) {
    super(context, false);
  }
}
