// The bank's steps on the payment-instructions view: every card shows only its title at first,
// and a press on a title opens that card alone, naming the customer's own account.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, switchLanguage } from '../../../test/testSupport';

import PaymentInstructionsView from './PaymentInstructionsView';

const account = '8808123456789';

const renderView = () =>
  renderWithStore(
    <PaymentInstructionsView
      accountNumber={account}
      accountName="Zavo Orvel"
      totalAmount={650000}
      orderNumber="RSV-2027-0001"
      timer={600}
      isTimerRunning
      msBankId={4}
      onButtonPress={() => undefined}
    />,
  );

const steps = () => screen.queryAllByText(new RegExp(`${account}\\.`));

// The bank's card titles read the same in both languages.
const atm = 'ATM Mandiri';
const internet = 'Internet Banking Mandiri';

describe.each(['en', 'id'] as const)('Bank Mandala’s instructions (%s)', (language) => {
  beforeEach(() => switchLanguage(language));

  it('start with every card closed and open the pressed one only', () => {
    renderView();
    const titles = screen.getAllByRole('button', { expanded: false });
    expect(titles.map((title) => title.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([atm, internet]),
    );
    expect(steps()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: atm }));
    expect(screen.getByRole('button', { name: atm })).toBeExpanded();
    expect(screen.getByRole('button', { name: internet })).toBeCollapsed();
    expect(steps()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: atm }));
    expect(steps()).toHaveLength(0);
  });
});
