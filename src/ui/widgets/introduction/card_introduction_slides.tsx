/*
 * Picks the content below a slide's title from the slide's id alone. Each known id gives a glyph
 * and a text stacked in `IntroductionSlideContent`, and the alias slide puts an example field
 * between them. It is a plain function without hooks, so it can be called conditionally or in a
 * loop while rendering.
 */
import type { ReactNode } from 'react';
import { CardIntroductionSlideId } from '../../viewmodels/introduction/card_introduction_slide_id';
import type { IntroductionSlideViewModel } from '../../viewmodels/introduction/introduction_slide_view_model';
import { IntroductionExampleField } from './introduction_example_field';
import { IntroductionGlyph } from './introduction_glyph';
import { IntroductionSlideContent } from './introduction_slide_content';
import { IntroductionText } from './introduction_text';

/**
 * Shared by the glyphs below so that they keep one size from slide to slide.
 */
const GLYPH_SIZE = 140;

/** What each slide of the card introduction shows below its title, by the slide's id. */
export function cardIntroductionSlide(slide: IntroductionSlideViewModel): ReactNode {
  switch (slide.id) {
    // The string pieces form one text; the double line break leaves an empty line before the
    // example, because `IntroductionText` keeps breaks as written.
    case CardIntroductionSlideId.alias:
      return (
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
        </IntroductionSlideContent>
      );
    case CardIntroductionSlideId.verification:
      return (
        <IntroductionSlideContent>
          <IntroductionGlyph codePoint={59658} size={GLYPH_SIZE} />
          <IntroductionText
            text={
              'Per verificar les dades de la teva targeta bancària et dirigirem a la passarel·la de pagament per simular un càrrec de cost zero.' +
              '\n\n' +
              'No et cobrarem cap import i la informació de la targeta només la tindrà el teu banc.'
            }
          />
        </IntroductionSlideContent>
      );
    // The four pieces are joined into four lines. The last three start with a space that belongs
    // to the text and is shown too.
    case CardIntroductionSlideId.automaticRecharge:
      return (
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
        </IntroductionSlideContent>
      );
    // React draws nothing for null, so an id without content leaves the area empty instead of
    // failing.
    default:
      return null;
  }
}
