/*
 * Checks what the prepaid "El meu mòbil" tab shows when consumption cannot be loaded and when it
 * loads but is empty. Both cases replace sandbox answers before the tab is drawn, and both rule
 * out the no-information text, which belongs to absent consumptions.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { QVError } from '../../../../core/errors/qv_error';
import { MyPhonePrepaidMyPhoneViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_my_phone_view_model';
import { prepaidLine, showPrepaidTab, withSandbox } from '../../../../../test/prepaid_tab_test_fixtures';
import { MyPhonePrepaidMyPhoneScreen } from './my_phone_prepaid_my_phone_screen';
import { NO_INFORMATION } from '../../../widgets/components/feedback/no_information';

const { server } = withSandbox();
const BFF = '*/env/*/digitalchannels/api/v1';

function showMyPhoneTab(): void {
  showPrepaidTab(
    (context) => new MyPhonePrepaidMyPhoneViewModel(context, prepaidLine(), vi.fn()),
    MyPhonePrepaidMyPhoneScreen,
  );
}

describe('MyPhonePrepaidMyPhoneScreen', () => {
  // The second row answers with status 200 but gives `rates` as text instead of a list, so a
  // malformed body must end in the same error as a failed request.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['cannot be read', () => HttpResponse.json({ rates: 'none' })],
  ])('shows the default error under the status header when the plan consumption %s', async (_, answer) => {
    server.use(http.get(`${BFF}/consumption/:line/inrate`, answer));
    showMyPhoneTab();
    expect(await screen.findByRole('alert')).toHaveTextContent(QVError.defaultMessage);
    expect(screen.queryByText(NO_INFORMATION)).toBeNull();
    // The error takes the place of the cards only; the header with the balance must stay.
    expect(screen.getByText('Saldo disponible fins al')).toBeInTheDocument();
  });

  it('empty consumptions leave the area under the header empty, without a message', async () => {
    server.use(
      http.get(`${BFF}/consumption/:line/inrate`, () => HttpResponse.json({ rates: [], extraDatas: [] })),
      http.get(`${BFF}/consumption/:line/outrate`, () => HttpResponse.json({ outDiscounts: [] })),
    );
    showMyPhoneTab();
    // An empty list has no text or role to search for, so the test waits for its container, which
    // is drawn only after loading ends without an error.
    await vi.waitFor(() => expect(document.querySelector('.qv-prepaid-page__list')).not.toBeNull());
    expect(document.querySelector('.qv-prepaid-page__list')?.textContent).toBe('');
    expect(screen.queryByText(NO_INFORMATION)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
