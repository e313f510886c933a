/*
 * Follows the cards tab, the page of one card's lines and the page that adds a card, from view
 * model calls to requests, dialogs and opened pages. Requests are read from session.sent, pages
 * from the navigator's stack, and confirmation dialogs wait in `answers` until a test accepts or
 * cancels them. Many actions return before their work is done, so the tests poll with vi.waitFor
 * before checking results. Card positions matter: the preset's first card has two lines and its
 * third has none.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdTwoButtonsDialogs, type HeldDialog } from '../../../../../test/dialog_stubs';
import { presetUser, setUpSandboxSession } from '../../../../../test/sandbox_session';
import { QVError } from '../../../../core/errors/qv_error';
import { UserManager } from '../../../../core/managers/user_manager';
import { CustomerAreaCardLinkedProductsViewModel } from './customer_area_card_linked_products_view_model';
import { CustomerAreaCreateCardViewModel } from './customer_area_create_card_view_model';
import { CustomerAreaManageCardsViewModel } from './customer_area_manage_cards_view_model';

const BFF = '*/env/1/digitalchannels/api/v1';
const session = setUpSandboxSession({ preset: 'admin', environment: 1 });
/**
 * Replaced before each test, so index 0 is the first dialog that test opened; later ones are
 * appended.
 */
let answers: HeldDialog[];

beforeEach(() => {
  answers = holdTwoButtonsDialogs();
});

const pageNames = () => session.context.navigator.stack.map((page) => page.name);
const requests = (part: string) => session.sent.filter((request) => request.url.includes(part));

/**
 * Awaits the first read, so a test starts from a settled list instead of racing the download.
 */
async function loadedCards(): Promise<CustomerAreaManageCardsViewModel> {
  const model = new CustomerAreaManageCardsViewModel(session.context);
  await model.downloadCards();
  return model;
}

describe('the cards tab', () => {
  it('without an admin user sends nothing and shows the failure, never an endless skeleton', async () => {
    UserManager.getInstance().init({ ...presetUser('admin'), adminUser: null });
    const model = await loadedCards();
    expect(model.isBusy).toBe(false);
    expect(model.loadError).toEqual(new QVError());
    expect(session.sent).toEqual([]);
  });

  it('keeps a list read before when a reload fails, and fails the first read as a failure, not as no card', async () => {
    const model = await loadedCards();
    expect(model.cards).toHaveLength(3);
    // Only the related-products request is made to fail, which is enough to fail the whole reload.
    // The override stays in force for the second model below, which has no earlier list to fall
    // back on.
    server().use(http.get(`${BFF}/credit-card/:id/related-products`, () => HttpResponse.json({}, { status: 500 })));
    await model.downloadCards();
    expect(model.cards).toHaveLength(3);
    expect(model.loadError).toBeUndefined();

    const fresh = await loadedCards();
    expect(fresh.cards).toBeUndefined();
    expect(fresh.loadError).toEqual(new QVError());
  });

  it('asks once for a card without lines, however often its delete icon is tapped, and deletes it on "Confirmar"', async () => {
    const model = await loadedCards();
    const card = model.cards?.[2];
    model.checkDeleteCard(card);
    // The first dialog is still unanswered here, so the second tap must be dropped rather than
    // queued.
    model.checkDeleteCard(card);
    expect(answers).toHaveLength(1);
    expect(answers[0]?.message).toBe('Estàs segur que vols eliminar aquesta targeta?');
    answers[0]?.accept();
    await vi.waitFor(() => expect(pageNames()).toEqual(['CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen']));
    expect(requests('/credit-card/remove/')).toHaveLength(1);
    expect(model.cards?.map((each) => each.cardAlias)).toEqual(['Visa personal', 'Targeta de la botiga']);
  });

  it('"Cancel·lar" sends nothing and lets the icon ask again', async () => {
    const model = await loadedCards();
    model.checkDeleteCard(model.cards?.[2]);
    answers[0]?.cancel();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The wait above already holds on its first check; this gives the cancelled dialog's follow-up
    // one more turn before the icon is tapped again.
    await Promise.resolve();
    model.checkDeleteCard(model.cards?.[2]);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(requests('/credit-card/remove/')).toEqual([]);
  });

  it('opens the lines of a card that lines use instead of asking, and reads the cards again once one was unlinked', async () => {
    const model = await loadedCards();
    const card = model.cards?.[0];
    model.checkDeleteCard(card);
    expect(answers).toEqual([]);
    await vi.waitFor(() =>
      expect(pageNames()).toEqual(['CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen']),
    );
    // Built on the tab's own card object, so a change made to the card instead of the model's
    // copied list would show in the check after the unlink.
    const lines = new CustomerAreaCardLinkedProductsViewModel(session.context, card ?? model.cards![0]!, true);
    lines.checkUnlinkCardProduct(lines.products[0]!);
    answers[0]?.accept();
    // The lines are 633445 and 644556; unlinking the first filters it out and leaves the second.
    await vi.waitFor(() => expect(lines.products.map((p) => p.serviceNumber)).toEqual(['644556']));
    // The tab's card is left as it was: only a new read changes it.
    expect(card?.products?.map((p) => p.serviceNumber)).toEqual(['633445', '644556']);
    expect(lines.changed).toBe(true);
  });
  it('opens one page for two taps at once on "Afegir una targeta" or on a count of lines; a card without lines opens none', async () => {
    const model = await loadedCards();
    model.addNewCard();
    model.addNewCard();
    await vi.waitFor(() => expect(pageNames()).toEqual(['CustomerAreaPaymentMethodPaymentCardsCardCreationScreen']));
    session.context.navigator.pop();
    await vi.waitFor(() => expect(pageNames()).toEqual([]));
    // The page's end reaches the view model a turn after the stack.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The card without lines opens nothing and must not use up the one-page-at-a-time slot, or the
    // taps after it would open no page either.
    model.viewCardLinkedProducts(model.cards![2]!);
    model.viewCardLinkedProducts(model.cards![1]!);
    model.viewCardLinkedProducts(model.cards![0]!);
    model.viewCardLinkedProducts(model.cards![0]!);
    await vi.waitFor(() =>
      expect(pageNames()).toEqual(['CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen']),
    );
  });
});

describe('the card lines page', () => {
  it('closes once its last line is unlinked; a failed unlink keeps the line and the page', async () => {
    const model = await loadedCards();
    const card = model.cards![0]!;
    // Gives popBack a page to remove, so an empty stack at the end proves that the model closed
    // it.
    session.context.navigator.push({ name: 'lines', presentation: 'none', build: () => null });
    const lines = new CustomerAreaCardLinkedProductsViewModel(session.context, card);
    // With `once`, only the first unlink fails; the later ones reach the session's usual handler.
    server().use(
      http.post(`${BFF}/credit-card/unlink-product/app`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    lines.checkUnlinkCardProduct(lines.products[0]!);
    answers[0]?.accept();
    // The two waits are needed in this order: the list holds two lines before the answer as well,
    // so checking it earlier would prove nothing.
    await vi.waitFor(() => expect(requests('/unlink-product/')).toHaveLength(1));
    await vi.waitFor(() => expect(lines.isBusy).toBe(false));
    expect(lines.products).toHaveLength(2);
    expect(pageNames()).toEqual(['lines']);

    // Dialogs pile up in `answers`, the refused attempt's at index 0 and these at 1 and 2, hence
    // `at(-1)`. Waiting for the line to go matters because checkUnlinkCardProduct ignores calls
    // while an unlink is under way. The list shrinks from 2 to 1 to 0, and only at 0 does the page
    // close.
    for (const product of [...lines.products]) {
      lines.checkUnlinkCardProduct(product);
      answers.at(-1)?.accept();
      await vi.waitFor(() => expect(lines.products).not.toContain(product));
    }
    await vi.waitFor(() => expect(pageNames()).toEqual([]));
  });
});

describe('adding a card', () => {
  it('asks for one gateway however often "Continuar" is tapped, and opens it with the answer', async () => {
    const model = new CustomerAreaCreateCardViewModel(session.context);
    expect(model.canContinue()).toBe(false);
    // Only the empty alias is refused; a single blank counts as a name.
    model.setCardAlias(' ');
    expect(model.canContinue()).toBe(true);
    // Not awaited, since createCard settles only after the gateway's page has gone. It turns busy
    // before its first await, so the second call already returns at the guard.
    void model.createCard();
    void model.createCard();
    await vi.waitFor(() => expect(pageNames()).toEqual(['RedsysWebViewScreen']));
    expect(requests('/save-credit-card')).toHaveLength(1);
    expect(model.isBusy).toBe(true);
    // The gateway is still on screen and the model busy, so this call returns before sending
    // anything and the count can be checked at once.
    void model.createCard();
    expect(requests('/save-credit-card')).toHaveLength(1);
  });

  it('stays on the page, ready again, when the answer cannot open a gateway', async () => {
    server().use(http.post(`${BFF}/payment/save-credit-card`, () => HttpResponse.json({ url: 'https://x.example' })));
    const model = new CustomerAreaCreateCardViewModel(session.context);
    model.setCardAlias('Visa');
    // Can be awaited here because no page opens; the `finally` in createCard then clears the busy
    // state, and the kept alias lets the customer try again.
    await model.createCard();
    expect(pageNames()).toEqual([]);
    expect(model.canContinue()).toBe(true);
  });
});

function server() {
  return session.server;
}
