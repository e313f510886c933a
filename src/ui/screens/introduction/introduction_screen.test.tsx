/*
 * Exercises the introduction page through the real navigation calls, on a fake host and with a
 * plain page underneath as opener. Two introductions are used: the card-creation one for texts,
 * dots, swipes and keys, and a local pairing one for kept state and closing. The helpers find the
 * pager, give it a width and imitate the browser's scroll events, after which the tests read the
 * position from the dots or the pager's accessible name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpFakeHost } from '../../../../test/fake_host_session';
import { showModuleFrame } from '../../../../test/module_frame';
import { ConfigurationManager } from '../../../core/managers/configuration_manager';
import { HapticFeedback } from '../../../platform/system';
import type { ViewContext } from '../../../platform/view_context';
import { loadAllDestinations, NavigationUtils } from '../../../app/navigation_utils';
import { IntroductionSlideViewModel } from '../../viewmodels/introduction/introduction_slide_view_model';
import { IntroductionViewModel } from '../../viewmodels/introduction/introduction_view_model';

/** An introduction like the set-top box pairing one: its last slide starts the action. */
class PairingIntroductionViewModel extends IntroductionViewModel {
  /**
   * Built once and handed out as the same array, so a test can still inspect these very slides
   * after the page has gone.
   */
  private readonly slides: IntroductionSlideViewModel[];

  constructor(context: ViewContext, onClose?: () => void) {
    super(context, onClose);
    this.slides = [
      new IntroductionSlideViewModel(context, 'name', 'Enllaçar nou deco'),
      new IntroductionSlideViewModel(context, 'code', 'Captura el codi'),
    ];
  }

  /** The pairing slides' content: a field to name the box, and the button that starts. */
  readonly slideContent = (slide: IntroductionSlideViewModel): ReactNode =>
    slide.id === 'name' ? (
      <input aria-label="Nom del deco" />
    ) : (
      <button type="button" onClick={() => this.close()}>
        Començar
      </button>
    );

  getSlides(): readonly IntroductionSlideViewModel[] {
    return this.slides;
  }
}

function CardsScreen(): ReactElement {
  return <p>Targetes</p>;
}

/**
 * The opener stays at the bottom of the stack, which is why closing the introduction must leave
 * exactly CardsScreen there.
 */
const opened = (): ViewContext => showModuleFrame({ name: 'CardsScreen', build: () => <CardsScreen /> });

/**
 * The name pattern matches only the start, as the rest changes with the position, for example
 * "Diapositiva 2 de 3". jsdom does no layout and reports a width of 0, so 390 is defined by hand
 * to give scroll offsets a page width to be measured against.
 */
async function pager(): Promise<HTMLElement> {
  const region = await screen.findByRole('region', { name: /^Diapositiva/ });
  Object.defineProperty(region, 'clientWidth', { configurable: true, value: 390 });
  return region;
}

/**
 * Moves the pager to an offset in pixels, then sends both events a finished swipe produces. The
 * scrollend event is dispatched directly, so it needs its own act() for React to apply the
 * resulting update before the test reads the dots; fireEvent already does that.
 */
function swipeTo(region: HTMLElement, left: number): void {
  region.scrollLeft = left;
  fireEvent.scroll(region);
  act(() => {
    region.dispatchEvent(new Event('scrollend'));
  });
}

/**
 * The dots are hidden from assistive technology, so they are found by class. The result counts
 * from 0, and is -1 when no dot is marked.
 */
const currentDot = (): number =>
  [...document.querySelectorAll('.qv-introduction__dot')].findIndex((dot) =>
    dot.classList.contains('qv-introduction__dot--current'),
  );

// Pages are pushed as soon as they are asked for once their code is there.
beforeAll(() => loadAllDestinations());

const host = setUpFakeHost();

describe('IntroductionScreen', () => {
  it('the card-creation introduction reports itself once and shows three slides with three dots', async () => {
    ConfigurationManager.getInstance().init(3);
    const context = opened();
    void NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(context);
    // Checked without waiting, which works only because the destinations' code was loaded
    // beforehand.
    expect(context.navigator.top).toMatchObject({ name: 'IntroductionScreen', presentation: 'modal' });

    await pager();
    // The slides out of view are hidden from role queries by default; `hidden: true` brings in all
    // three titles, in slide order.
    expect(screen.getAllByRole('heading', { hidden: true }).map((title) => title.textContent)).toEqual([
      'Crea un àlies',
      'Verifica la targeta',
      'Recàrrega automàtica activa',
    ]);
    expect(document.querySelectorAll('.qv-introduction__dot')).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // Only the slide shown is open to assistive technology.
    expect(screen.getByRole('heading')).toHaveTextContent('Crea un àlies');
    expect(screen.getByRole('textbox', { name: 'Àlies' })).toHaveValue('Targeta de la feina');
    expect(screen.getByRole('textbox', { name: 'Àlies' })).toHaveAttribute('readonly');
    // The report may arrive after the page is drawn, hence the wait. Comparing the whole list also
    // fails if a second report has been recorded by then.
    await vi.waitFor(() =>
      expect(host().callsOf('firebaseScreen')).toEqual([
        {
          method: 'firebaseScreen',
          arguments: {
            screenName: 'AreaClientIntroduccioVinculacioTargetaDeCredit',
            screenClassOverride: 'CustomerAreaCreateCardIntroductionViewModel',
          },
        },
      ]),
    );
  });

  it('the card-creation slides carry their texts with their line breaks and leading spaces', async () => {
    void NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(opened());
    await pager();
    // Raw textContent is compared because toHaveTextContent would collapse white space, and the
    // third text has line breaks followed by a space that must survive.
    const texts = [...document.querySelectorAll('.qv-introduction-text')].map((text) => text.textContent);
    expect(texts).toEqual([
      'Si vols utilitzar diferents targetes bancàries és necessari que les anomenis amb un àlies per facilitar-ne la identificació.\n\nExemple: "targeta personal", "targeta de la feina", últims 4 dígits de la targeta, etc.',
      'Per verificar les dades de la teva targeta bancària et dirigirem a la passarel·la de pagament per simular un càrrec de cost zero.\n\nNo et cobrarem cap import i la informació de la targeta només la tindrà el teu banc.',
      "Un cop verificada la targeta, el servei de recàrrega automàtica\n quedarà actiu i es carregarà l'import quan arribi\n la data de renovació en les Tarifes S i M\n o quan s'arribi al límit definit en la Taifa per ús.",
    ]);
    expect(
      [...document.querySelectorAll('.qv-introduction-glyph')].map((glyph) => glyph.getAttribute('data-code-point')),
    ).toEqual(['59689', '59658', '59692']);
    expect(document.querySelectorAll('.qv-introduction-glyph svg[width="140"]')).toHaveLength(3);
  });

  it('a swipe moves the filled dot there and back; beyond the last slide it stays on the last', async () => {
    void NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(opened());
    const region = await pager();

    // 390 × 0.6 = 234 pixels, more than half a page, so the nearest slide is index 1, announced as
    // number 2.
    swipeTo(region, 390 * 0.6);
    expect(currentDot()).toBe(1);
    expect(region).toHaveAccessibleName('Diapositiva 2 de 3');
    swipeTo(region, 0);
    expect(currentDot()).toBe(0);

    // Offset 780 is index 2, the last. The next one, 1014, is 2.6 pages and would round to 3, so
    // the index has to be held at 2.
    swipeTo(region, 390 * 2);
    swipeTo(region, 390 * 2.6);
    expect(currentDot()).toBe(2);
  });

  it('turns the slides with the arrow keys, stopping at both ends', async () => {
    void NavigationUtils.showCustomerAreaPaymentCardCreationIntroductionView(opened());
    const region = await pager();
    region.focus();
    // Each pair is a key and the dot expected after it, continuing from the previous pair: left at
    // 0 stays at 0, and the third right stays at 2.
    for (const [key, dot] of [
      ['{ArrowLeft}', 0],
      ['{ArrowRight}', 1],
      ['{ArrowRight}', 2],
      ['{ArrowRight}', 2],
      ['{ArrowLeft}', 1],
    ] as const) {
      await userEvent.keyboard(key);
      expect(currentDot()).toBe(dot);
    }
  });

  it('a slide keeps its state while it is out of view', async () => {
    const context = opened();
    const pairing = new PairingIntroductionViewModel(context);
    void NavigationUtils.showIntroductionView(context, pairing, pairing.slideContent);
    const region = await pager();
    // The field is uncontrolled, so its text lives only in the DOM element. Unmounting the slide
    // while the second one shows would lose it.
    await userEvent.type(screen.getByRole('textbox', { name: 'Nom del deco' }), 'Menjador');
    swipeTo(region, 390);
    swipeTo(region, 0);
    expect(screen.getByRole('textbox', { name: 'Nom del deco' })).toHaveValue('Menjador');
  });

  it('the close icon only closes the page; close() closes it, then runs onClose, with a light haptic', async () => {
    const context = opened();
    const haptic = vi.spyOn(HapticFeedback, 'lightImpact');
    const stackWhenClosed: string[][] = [];
    // Records the stack at the moment of the callback, which tells whether the page had already
    // been removed when onClose ran.
    const onClose = vi.fn(() => stackWhenClosed.push(context.navigator.stack.map((page) => page.name)));

    let done = false;
    const first = new PairingIntroductionViewModel(context, onClose);
    // The flag turns when the promise returned by the navigation call resolves, which is how the
    // test learns that the page has ended.
    void NavigationUtils.showIntroductionView(context, first, first.slideContent).then(() => (done = true));
    await pager();
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Tancar' }));
    await vi.waitFor(() => expect(done).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    // The page owned its view model and its slides: they ended with it.
    expect(first.disposed).toBe(true);
    expect(first.getSlides().every((slide) => slide.disposed)).toBe(true);

    const second = new PairingIntroductionViewModel(context, onClose);
    void NavigationUtils.showIntroductionView(context, second, second.slideContent);
    // The start button is on the second slide, so that slide must be in view before a role query
    // can find it.
    swipeTo(await pager(), 390);
    await userEvent.click(screen.getByRole('button', { name: 'Començar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Only the opener is left when onClose runs, so a callback may open another page without the
    // introduction lying in between.
    expect(stackWhenClosed).toEqual([['CardsScreen']]);
    expect(haptic).toHaveBeenCalledTimes(1);
    // Closing the introduction must not close the module in the host as well.
    expect(host().closed).toBe(0);
  });
});
