/*
 * Supplies the three slides that explain linking a payment card: alias, verification and automatic
 * recharge. Each slide carries an id and a title, and the id tells the screen which content to
 * draw. The slides are built once in the constructor, which also reports the screen to analytics,
 * and `getSlides` then returns that same list.
 */
import type { ViewContext } from '../../../platform/view_context';
import { withoutWaiting } from '../../../utils/without_waiting';
import { IntroductionSlideViewModel } from './introduction_slide_view_model';
import { IntroductionViewModel } from './introduction_view_model';
import { CardIntroductionSlideId } from './card_introduction_slide_id';

/** What linking a payment card involves, shown from the add-a-card screen as information. */
export class CustomerAreaCreateCardIntroductionViewModel extends IntroductionViewModel {
  private readonly _slides: readonly IntroductionSlideViewModel[];

  constructor(context: ViewContext) {
    super(context);
    this.currentIndex = 0;
    // Must follow `super`, since building the slides reads `this.context`. Until this assignment
    // `getSlides` has no list to return.
    this._slides = this._initSlides();
  }

  getSlides(): readonly IntroductionSlideViewModel[] {
    return this._slides;
  }

  private _initSlides(): IntroductionSlideViewModel[] {
    withoutWaiting(
      this.sendScreenToAnalytics(
        'AreaClientIntroduccioVinculacioTargetaDeCredit',
        'CustomerAreaCreateCardIntroductionViewModel',
      ),
    );
    return [
      new IntroductionSlideViewModel(this.context, CardIntroductionSlideId.alias, 'Crea un àlies'),
      new IntroductionSlideViewModel(this.context, CardIntroductionSlideId.verification, 'Verifica la targeta'),
      new IntroductionSlideViewModel(
        this.context,
        CardIntroductionSlideId.automaticRecharge,
        'Recàrrega automàtica activa',
      ),
    ];
  }
}
