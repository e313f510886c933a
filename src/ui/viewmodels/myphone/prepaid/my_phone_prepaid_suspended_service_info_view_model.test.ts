/*
 * Checks the texts and the analytics name that the explanation screen picks from a line's status.
 * Title, message and screen name all hang on one test in the view model, whether getSimStatus()
 * gives RenovationPending, so a change there shows up in all three getters.
 */
import { describe, expect, it } from 'vitest';
import { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import { Navigator } from '../../../../platform/navigator';
import { OverlayHost } from '../../../../platform/overlay_host';
import { MyPhonePrepaidSuspendedServiceInfoViewModel } from './my_phone_prepaid_suspended_service_info_view_model';

/**
 * The fields of map are spread last, so a test can replace any default; an empty map leaves the
 * status without simStatus or rateStatus.
 */
const viewModel = (map: Record<string, unknown>) =>
  new MyPhonePrepaidSuspendedServiceInfoViewModel(
    { navigator: new Navigator(), overlay: new OverlayHost() },
    PrepaidMobileStatus.fromMap({ balance: '0.00', rateId: '9155543869713752667', rateName: 'S', ...map }),
  );

describe('MyPhonePrepaidSuspendedServiceInfoViewModel', () => {
  it('a suspended SIM wins over a pending rate', () => {
    const vm = viewModel({ simStatus: 'suspended', rateStatus: 'renovation_pending' });
    expect(vm.isRootScreen).toBe(false);
    expect(vm.getTitle()).toBe('Servei suspès');
    expect(vm.getScreenName()).toBe('PrepagamentPopUpServeiSuspes');
    expect(vm.getMessage()).toMatch(/^La teva SIM de prepagament està suspesa\./);
    // Three line breaks after the first paragraph.
    expect(vm.getMessage()).toContain('un mínim de 5€.\n\n\nDurant aquest període');
  });

  it('a pending rate alone has its own title, with the typographic apostrophe', () => {
    const vm = viewModel({ rateStatus: 'renovation_pending' });
    expect(vm.getTitle()).toBe('Tarifa pendent d’activar');
    expect(vm.getScreenName()).toBe('PrepagamentPopUpTarifaPendent');
    expect(vm.getMessage()).toMatch(/^No disposes de saldo suficient per renovar la teva tarifa\./);
  });

  // getTitle() asks only for RenovationPending, so an active line takes the same branch as a
  // suspended one.
  it('an active line, should the screen open for one, reads as suspended', () => {
    expect(viewModel({}).getTitle()).toBe('Servei suspès');
  });
});
