/*
 * Supplies the three slides that explain linking a payment card, each made of a title and its
 * ready-made JSX content. The constructor builds them once and reports the screen to analytics on
 * the way; `getSlides` then hands out that same list. The content is therefore created together
 * with the view model and not on each drawing.
 */
import type { ViewContext } from '../../../platform/view_context';
import { IntroductionExampleField } from '../../widgets/introduction/introduction_example_field';
import { IntroductionGlyph } from '../../widgets/introduction/introduction_glyph';
import { IntroductionSlideContent } from '../../widgets/introduction/introduction_slide_content';
import { IntroductionText } from '../../widgets/introduction/introduction_text';
import { withoutWaiting } from '../base/qv_base_view_model';
import { IntroductionSlideViewModel } from './introduction_slide_view_model';
import { IntroductionViewModel } from './introduction_view_model';

/**
 * Shared by the three slides so their glyphs keep one size.
 */
const GLYPH_SIZE = 140;

/** What linking a payment card involves, shown from the add-a-card screen as information. */
export class CustomerAreaCreateCardIntroductionViewModel extends IntroductionViewModel {
  private readonly _slides: readonly IntroductionSlideViewModel[];

  constructor(context: ViewContext) {
    super(context);
    this.currentIndex = 0;
    // Has to come after `super`, because the slides and the analytics call use `this.context` and
    // the base class. `getSlides` has nothing to return before this line.
    this._slides = this._initSlides();
  }

  getSlides(): readonly IntroductionSlideViewModel[] {
    return this._slides;
  }

  private _initSlides(): IntroductionSlideViewModel[] {
    // Reported from the slide builder, so once per view model. It is not awaited, as a constructor
    // cannot wait, and the slides do not depend on its outcome.
    withoutWaiting(
      this.sendScreenToAnalytics(
        'AreaClientIntroduccioVinculacioTargetaDeCredit',
        'CustomerAreaCreateCardIntroductionViewModel',
      ),
    );
    // The array order is the order of the steps: name the card, verify it, then automatic
    // recharge. In the first two texts a double line break separates two paragraphs; the last one
    // joins four pieces with single breaks, and the spaces that open its later pieces stay in the
    // string.
    return [
      new IntroductionSlideViewModel(
        this.context,
        'Crea un àlies',
        <IntroductionSlideContent>
          <IntroductionGlyph codePoint={59689} size={GLYPH_SIZE} />
          <IntroductionExampleField text="Targeta de la feina" label="Àlies" />
          <IntroductionText
            text={
              'Si vols utilitzar diferents targetes bancàries és necessari que les anomenis amb un àlies per facilitar-ne la identificació.' +
              '\n\n' +
              'Exemple: "targeta personal", "targeta de la feina", últims 4 dígits de la targeta, etc.'
            }
          />
        </IntroductionSlideContent>,
      ),
      new IntroductionSlideViewModel(
        this.context,
        'Verifica la targeta',
        <IntroductionSlideContent>
          <IntroductionGlyph codePoint={59658} size={GLYPH_SIZE} />
          <IntroductionText
            text={
              'Per verificar les dades de la teva targeta bancària et dirigirem a la passarel·la de pagament per simular un càrrec de cost zero.' +
              '\n\n' +
              'No et cobrarem cap import i la informació de la targeta només la tindrà el teu banc.'
            }
          />
        </IntroductionSlideContent>,
      ),
      new IntroductionSlideViewModel(
        this.context,
        'Recàrrega automàtica activa',
        <IntroductionSlideContent>
          <IntroductionGlyph codePoint={59692} size={GLYPH_SIZE} />
          <IntroductionText
            text={[
              'Un cop verificada la targeta, el servei de recàrrega automàtica',
              " quedarà actiu i es carregarà l'import quan arribi",
              ' la data de renovació en les Tarifes S i M',
              " o quan s'arribi al límit definit en la Taifa per ús.",
            ].join('\n')}
          />
        </IntroductionSlideContent>,
      ),
    ];
  }
}
