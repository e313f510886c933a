/*
 * Checks what the TV rate view model exposes after loading a line and after a customer's choices,
 * with HTTP answered by mock handlers. Tests usually get a loaded model from `ratesOf`, replay
 * choices on it through `act`, and then read its pending lists and button state. The recorded
 * traffic in `session.sent` and the calls on `session.host` show what was requested and reported.
 * Sign-in has to come before a model is built, because the model reads the admin user only at
 * construction.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpSandboxSession } from '../../../../test/sandbox_session';
import { act, LINES, names, ratesOf, signIn, type RateStep } from '../../../../test/television_rate_fixture';
import { TelevisionRateViewModel } from './television_rate_view_model';

const session = setUpSandboxSession({ environment: 3 });
/**
 * The host and the environment segment are wildcards, so a handler built on this pattern matches
 * whichever environment the session uses.
 */
const BFF = '*/env/*/digitalchannels/api/v1';

beforeEach(() => signIn());

/**
 * Reads `session.sent` at the moment of the call and keeps only the catalogue requests, in sending
 * order, so other traffic does not disturb the counts. Only the path is kept, without host or
 * query.
 */
const catalogueRequests = () =>
  session.sent.filter((r) => /alternatives|products-by-type/.test(r.url)).map((r) => new URL(r.url).pathname);

describe('TelevisionRateViewModel', () => {
  describe('what is offered', () => {
    // The endpoint follows from the plan: with a TV rate below the top node the model asks for
    // alternatives to it, otherwise for all products of the television type. Without TV there is
    // no contracted product to compare with, so no package shows as chosen.
    it.each([
      {
        line: LINES.noBoxes,
        asked: '/alternatives',
        offered: ['Televisió Mini', 'Televisió Essencial', 'Televisió Completa', 'Televisió Cinema'],
        chosen: ['Televisió Completa'],
      },
      {
        line: LINES.withoutTv,
        asked: '/products-by-type',
        offered: ['Televisió Mini', 'Televisió Essencial', 'Televisió Completa', 'Televisió Cinema'],
        chosen: [],
      },
    ])('a line $asked: the packages, the contracted one chosen', async ({ line, asked, offered, chosen }) => {
      const vm = await ratesOf(session.context, line);
      // The one-element array also proves that a single catalogue request was made, not one to
      // each endpoint.
      expect(catalogueRequests()).toEqual([expect.stringContaining(asked)]);
      // The additional box of the alternatives is not a package.
      expect(names(vm.rates ?? [])).toEqual(offered);
      expect(names((vm.rates ?? []).filter((p) => vm.isProductSelected(p)))).toEqual(chosen);
    });

    // A line without TV is offered the box before anything is counted. With TV, the count taken
    // from the plan's top node must be below 2, so `twoBoxes` is the first line refused.
    it.each([
      { line: LINES.noBoxes, shown: true },
      { line: LINES.oneBox, shown: true },
      { line: LINES.twoBoxes, shown: false },
      { line: LINES.withoutTv, shown: true },
    ])('offers the additional box on $line: $shown', async ({ line, shown }) => {
      expect((await ratesOf(session.context, line)).shouldShowAddStbButton()).toBe(shown);
    });

    // Here `isAdmin` is false, so `startView` returns before it looks at the plan or the pick-up
    // points; the missing plan plays no part.
    it('as the host entry only invites: no request, not busy', async () => {
      const vm = new TelevisionRateViewModel(session.context, false, undefined);
      await vm.startView();
      expect(vm.isBusy).toBe(false);
      expect(session.sent).toEqual([]);
    });

    it('without the plan offers nothing and orders nothing', async () => {
      const vm = new TelevisionRateViewModel(session.context, true, undefined);
      await vm.startView();
      expect(session.sent).toEqual([]);
      expect(vm.rates).toEqual([]);
      expect(vm.ratesError).toBeUndefined();
      // Makes a change pending, so the disabled button below is due to the missing plan and not to
      // an empty selection.
      vm.additionalStbRequested = true;
      expect(vm.shouldEnableStartOrderButton()).toBe(false);
    });

    it.each([
      { name: 'fails', answer: () => HttpResponse.json({ error: 'down' }, { status: 503 }), failed: true },
      { name: 'is empty', answer: () => HttpResponse.json({ products: [] }), failed: false },
    ])('keeps a failure apart from an empty answer: the answer $name', async ({ answer, failed }) => {
      // Must be registered before `ratesOf`, which triggers the download. A handler added with
      // `use` takes precedence over the existing ones.
      session.server.use(http.get(`${BFF}/products/:offering/alternatives`, answer));
      const vm = await ratesOf(session.context, LINES.noBoxes);
      // Both answers leave an empty list, since `rates` is reset to `[]` before the request; only
      // `ratesError` tells them apart.
      expect(vm.rates).toEqual([]);
      expect(vm.ratesError !== undefined).toBe(failed);
    });

    it('reports and loads the first time it is shown only', async () => {
      const vm = await ratesOf(session.context, LINES.noBoxes);
      // Empties the recording in place, so the catalogue request made by the first model is not
      // counted against the second.
      session.sent.length = 0;
      const plan = vm.planData;
      const shown = new TelevisionRateViewModel(session.context, true, plan);
      shown.viewReady();
      shown.viewReady();
      // `viewReady` does not hand back the loading promise, hence the polling. The constructor
      // already sets busy when `isAdmin` is true, so the poll cannot succeed before loading has
      // ended.
      await expect.poll(() => shown.isBusy).toBe(false);
      expect(catalogueRequests()).toHaveLength(1);
      expect(session.host.callsOf('firebaseScreen').map((c) => c.arguments)).toEqual([
        { screenName: 'TarifesTelevisio', screenClassOverride: 'TelevisionRateScreen' },
      ]);
    });
  });

  describe('the selection', () => {
    // An omitted `selected` or `replaced` asserts that the field is undefined. Choosing an option
    // first chooses its package, which fills the list with that package's pre-selected options: on
    // the line without TV, "Paquet Documentals" is therefore added after "Paquet Cinema".
    it.each<{
      name: string;
      line?: string;
      steps: RateStep[];
      selected?: string;
      replaced?: string;
      toContract: string[];
      toUncontract: string[];
      changes: boolean;
      enabled: boolean;
    }>([
      {
        name: 'nothing chosen',
        steps: [],
        toContract: [],
        toUncontract: [],
        changes: false,
        enabled: false,
      },
      {
        name: 'another package: the contracted one and its held options go, the pre-selected ones come',
        steps: [['package', 'Televisió Cinema']],
        selected: 'Televisió Cinema',
        replaced: 'Televisió Completa',
        toContract: ['Paquet Cinema'],
        toUncontract: ['Multipantalla', 'Futbol Lliga'],
        changes: true,
        enabled: true,
      },
      {
        name: 'back to the contracted package: nothing to order',
        steps: [
          ['package', 'Televisió Cinema'],
          ['package', 'Televisió Completa'],
        ],
        toContract: [],
        toUncontract: [],
        changes: false,
        enabled: false,
      },
      {
        name: 'a contracted option off and on again',
        steps: [
          ['option', 'Televisió Completa', 'Futbol Lliga', false],
          ['option', 'Televisió Completa', 'Futbol Lliga', true],
        ],
        toContract: [],
        toUncontract: [],
        changes: false,
        enabled: false,
      },
      {
        name: 'a contracted option off',
        steps: [['option', 'Televisió Completa', 'Futbol Lliga', false]],
        toContract: [],
        toUncontract: ['Futbol Lliga'],
        changes: true,
        enabled: true,
      },
      {
        name: 'a new option on and off again',
        steps: [
          ['option', 'Televisió Completa', 'Futbol Europa', true],
          ['option', 'Televisió Completa', 'Futbol Europa', false],
        ],
        toContract: [],
        toUncontract: [],
        changes: false,
        enabled: false,
      },
      {
        name: "another package's option: chooses that package first",
        steps: [['option', 'Televisió Essencial', 'Paquet Documentals', true]],
        selected: 'Televisió Essencial',
        replaced: 'Televisió Completa',
        toContract: ['Paquet Documentals'],
        toUncontract: ['Multipantalla', 'Futbol Lliga'],
        changes: true,
        enabled: true,
      },
      {
        name: 'the additional box needs a pick-up point',
        steps: [['stb', true]],
        toContract: [],
        toUncontract: [],
        changes: true,
        enabled: false,
      },
      {
        name: 'the additional box with a pick-up point',
        steps: [
          ['stb', true],
          ['point', 2],
        ],
        toContract: [],
        toUncontract: [],
        changes: true,
        enabled: true,
      },
      {
        name: 'a line without TV: a package needs a pick-up point',
        line: LINES.withoutTv,
        steps: [['package', 'Televisió Essencial']],
        selected: 'Televisió Essencial',
        toContract: [],
        toUncontract: [],
        changes: true,
        enabled: false,
      },
      {
        name: 'a line without TV: a package and a pick-up point',
        line: LINES.withoutTv,
        steps: [
          ['option', 'Televisió Cinema', 'Paquet Documentals', true],
          ['point', 0],
        ],
        selected: 'Televisió Cinema',
        toContract: ['Paquet Cinema', 'Paquet Documentals'],
        toUncontract: [],
        changes: true,
        enabled: true,
      },
    ])(
      '$name',
      async ({ line = LINES.noBoxes, steps, selected, replaced, toContract, toUncontract, changes, enabled }) => {
        const vm = await ratesOf(session.context, line);
        act(vm, steps);
        expect(vm.selectedProduct?.productName).toBe(selected);
        expect(vm.productToUncontract?.productName).toBe(replaced);
        // The order counts in both lists. Options to withdraw follow the replaced package's own
        // option list, reduced to those the plan holds.
        expect(names(vm.productOptionsToContract)).toEqual(toContract);
        expect(names(vm.productOptionsToUncontract)).toEqual(toUncontract);
        // Compared as a pair because they can differ: a requested box without a pick-up point is a
        // change, yet cannot be ordered.
        expect({ changes: vm.areThereRateChanges(), enabled: vm.shouldEnableStartOrderButton() }).toEqual({
          changes,
          enabled,
        });
      },
    );

    it('lets the whole form be used without an admin user, but never "Activar"', async () => {
      // Replaces the sign-in of `beforeEach` and must precede `ratesOf`, as `hasAdminUser` is
      // fixed when the model is built.
      signIn({ admin: false });
      const vm = await ratesOf(session.context, LINES.noBoxes);
      act(vm, [['package', 'Televisió Cinema']]);
      expect(vm.areThereRateChanges()).toBe(true);
      // A package change on a line with TV needs no pick-up point, so the missing admin user alone
      // keeps the button disabled.
      expect(vm.shouldEnableStartOrderButton()).toBe(false);
    });

    it('hands no pick-up point to the summary once the box it was chosen for is no longer asked for', async () => {
      const vm = await ratesOf(session.context, LINES.noBoxes);
      // Withdrawing the box does not clear the chosen point; `startOrder` leaves it out by asking
      // `needsPickUpPoint`. The last step keeps a change pending, without which the button would
      // be disabled anyway.
      act(vm, [
        ['stb', true],
        ['point', 2],
        ['stb', false],
        ['option', 'Televisió Completa', 'Futbol Europa', true],
      ]);
      expect(vm.needsPickUpPoint()).toBe(false);
      expect(vm.shouldEnableStartOrderButton()).toBe(true);
    });
  });

  describe('the football discount banner', () => {
    // The banner needs the discounted price plan, and hides once the plan holds the discount and
    // both packs stay. Pending choices count: with "Futbol Lliga" held, adding "Futbol Europa"
    // turns the invitation into the discount text, while switching a held pack off brings the
    // invitation back.
    it.each<{ name: string; line: string; steps: RateStep[]; banner: string | undefined }>([
      {
        name: 'one pack on the discounted package: the invitation',
        line: LINES.noBoxes,
        steps: [],
        banner: 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!',
      },
      {
        name: 'both packs, discount not contracted: the discount',
        line: LINES.noBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', true]],
        banner: "Gaudiràs d'un descompte de 10€ per tenir els 2 paquets de futbol",
      },
      { name: 'both packs and the discount contracted: none', line: LINES.twoBoxes, steps: [], banner: undefined },
      {
        name: 'discount contracted, a pack off: the invitation',
        line: LINES.twoBoxes,
        steps: [['option', 'Televisió Completa', 'Futbol Europa', false]],
        banner: 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!',
      },
      { name: 'another package: none', line: LINES.oneBox, steps: [], banner: undefined },
      {
        name: 'the discounted package chosen on a line without TV',
        line: LINES.withoutTv,
        steps: [['package', 'Televisió Completa']],
        banner: 'Contracta els 2 paquets de futbol i aconsegueix 10€ de descompte al mes!',
      },
    ])('$name', async ({ line, steps, banner }) => {
      const vm = await ratesOf(session.context, line);
      act(vm, steps);
      // `getFootballDiscountMessage` returns a text even when no banner is due, so visibility is
      // asked first and a hidden banner becomes undefined.
      expect(vm.shouldShowFootballDiscountMessage() ? vm.getFootballDiscountMessage() : undefined).toBe(banner);
    });
  });
});
