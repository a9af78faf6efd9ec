// The "Fast Exchange" form of the customer's home screen: the exchange kind, the amount (and for a
// Deriv withdrawal the transfer's reference and date), the quote with its payment guidelines, and
// the pay button. Checks, requests and dialogs all belong to the money action button.
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { settings } from '../config/settings';
import { SubmitButton } from '../money/SubmitButton';
import { clipboardTexts, exchangeFormTexts, guidelineTexts } from './messages';
import { FAST_SOURCE } from '../money/quoteRules';
import { useFieldName } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { Announcement } from '../ui/Announcement';
import { Palette } from '../ui/AppColours';
import { addThousandsCommas, NAIRA_SIGN } from '../ui/amounts';
import { bySize } from '../ui/sizes';
import { CopiesSaid } from '../ui/CopiesSaid';
import { copyWithToast } from '../ui/copy';
import { copyButtonName } from '../ui/messages';
import { DatePickerDialog } from './DatePickerDialog';
import {
  exchangeFormReducer,
  initialFormState,
  payButtonLabel,
  quoteAnnouncement,
} from './exchangeFormState';

export interface ExchangeFormProps {
  /**
   * Both rates are typed unknown because the form neither reads nor parses them. It hands them to
   * the reducer's functions as they came, and what the rate box shows is state.rate, not this
   * prop.
   */
  depositRate: unknown;
  /**
   * Reaches the state only through chooseKind. Until a row is chosen, the state has been built
   * from the deposit rate alone.
   */
  withdrawalRate: unknown;
  /**
   * May be undefined. The form then works with an empty string, so the account box, the guideline
   * texts and the deposit's pay button still get a string.
   */
  derivAccountID: string | undefined;
  /** A quote arrived: the home screen takes its count and wallet figure. */
  onQuote: (quote: Record<string, unknown>) => void;
  /** Scrolls the home screen to its top (the resets do). */
  scrollToTop: () => void;
}

/**
 * On the phone a tap on the date field gives it the focus, and the focus opens the calendar. In the
 * browser a click or a key opens it, never the focus alone: Tab and Shift+Tab pass the field.
 */
const calendarOpensOnFocus = Platform.OS !== 'web';

/** Keys that move the focus rather than type: they pass through the date field. */
const focusKeys = new Set(['Tab', 'Shift', 'Escape']);

/**
 * Label and value are the same text, so the item.value that a dropdown's onChange hands back is
 * exactly the row the customer saw. The reducer therefore receives display texts, and changing the
 * wording of a row changes what is dispatched. For example ['A', 'B'] becomes [{ label: 'A',
 * value: 'A' }, { label: 'B', value: 'B' }].
 */
const options = (values: readonly string[]) => values.map((value) => ({ label: value, value }));

/** A coloured box that shows one value the form works out or is given (a rate, a fee, an ID). */
function ValueBox({
  children,
  style,
  textStyle,
  testID,
}: {
  /**
   * One string, not a list of nodes. A caller with several parts joins them first, as the exchange
   * rate does with a template string.
   */
  children: string;
  style?: object;
  textStyle?: object;
  testID?: string;
}) {
  // The caller's styles come second in each array, so they win over the base ones: styles.white
  // replaces the ink colour of boxText, and rateBox adds its background to the plain box.
  return (
    <View style={[styles.box, style]}>
      <Text testID={testID} style={[styles.boxText, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The form has two phases, told apart by state.quoteHeld. Without a quote it draws "Submit", whose
 * handler takeQuote passes the answer to the reducer. With one it draws the fee, the amount to
 * receive, the guidelines and the pay button named by state.payButton. That button is given a
 * reset handler, which scrolls up and dispatches a reset when it is called with true.
 */
export function ExchangeForm(props: ExchangeFormProps) {
  // The third argument makes React call initialFormState(props.depositRate) once, when the form
  // mounts. A rate prop that changes later does not alter the state by itself; of the actions
  // dispatched here, only chooseKind carries rates.
  const [state, dispatch] = useReducer(exchangeFormReducer, props.depositRate, initialFormState);
  const account = props.derivAccountID ?? '';
  // Compared below with 'deposit', 'withdrawal' and 'walletwithdrawal'. It decides which fields
  // are drawn, which guidelines are shown and which action a withdrawal's pay button asks for.
  const kind = state.ExchangeType;
  // The account that a slow deposit is paid into. It comes from the settings, whereas the bank
  // shown for both kinds of withdrawal comes from the state.
  const agent = settings.agentBankAccount;

  // Each result has two halves: heading is spread on the visible title and field on the input,
  // which ties the two together. These are hooks, so all three run on every drawing, even when the
  // reference and date fields are not shown; moving one into a condition would break React's fixed
  // hook order.
  const referenceName = useFieldName(exchangeFormTexts.derivReference);
  const dateName = useFieldName(exchangeFormTexts.derivDate);
  // The label is part of the state, so the name of the amount field follows it when the reducer
  // changes it.
  const amountName = useFieldName(state.amountLabel);

  // Null whenever the date field is not drawn, for instance during a deposit. That is why each use
  // of it goes through "?.".
  const dateInput = useRef<TextInput>(null);
  // Set while the closed calendar hands the focus back to the date input, which must not open
  // the calendar again (on the phone the focus opens it).
  const focusReturning = useRef(false);
  // The calendar replaces typing: the input gives up its focus while the calendar shows.
  const openCalendar = () => {
    if (focusReturning.current) {
      focusReturning.current = false;
      return;
    }
    dateInput.current?.blur();
    dispatch({ type: 'openCalendar' });
  };
  // Once the calendar is gone (and the screen under it reachable again), the date input takes the
  // focus back, however the calendar was left.
  const calendarClosed = () => {
    setTimeout(() => {
      focusReturning.current = true;
      dateInput.current?.focus();
      // Where the input could not take the focus, the next focus is the user's own again.
      focusReturning.current = false;
    }, 50);
  };

  // The reducer cannot see the props, so both current rates travel with the chosen row and the
  // reducer can take the one it needs. The row is the text shown in the dropdown, not one of the
  // kind values compared in this component.
  const chooseKind = (row: string) =>
    dispatch({
      type: 'chooseKind',
      row,
      depositRate: props.depositRate,
      withdrawalRate: props.withdrawalRate,
    });

  // "Submit" takes the focus when it comes back in place of a pay button that went with it; on
  // the form's first drawing the focus is the navigation's, at the top of the screen.
  const [payButtonShown, setPayButtonShown] = useState(false);
  // Runs when "Submit" hands over a quote. The same record goes two ways: into the form's own
  // state, and up to the home screen through onQuote.
  const takeQuote = (quote: Record<string, unknown>) => {
    // Nothing here sets this back to false. The first "Submit" is therefore drawn with takeFocus
    // false, while one drawn after a quote has been taken and reset gets true.
    setPayButtonShown(true);
    dispatch({ type: 'takeQuote', quote });
    props.onQuote(quote);
  };
  // Only a literal true resets; with false the quote, the guidelines and the pay button stay as
  // they are. Besides the deposit button, the wallet withdrawal uses this handler, through
  // fnresetWalletWithdrawalFormHandler.
  const depositReset = (reset: boolean) => {
    if (reset !== true) return;
    props.scrollToTop();
    dispatch({ type: 'depositReset' });
  };
  // Works like depositReset but dispatches its own action, so the reducer can leave the form in a
  // different state after a Deriv withdrawal. The withdrawal pay button gets both handlers,
  // because it serves both kinds of withdrawal.
  const withdrawalReset = (reset: boolean) => {
    if (reset !== true) return;
    props.scrollToTop();
    dispatch({ type: 'withdrawalReset' });
  };

  // The promise is deliberately not awaited: "void" says so, and the press handlers built on this
  // return at once.
  const copy = (value: string, toast: string) => {
    void copyWithToast(value, toast);
  };
  const copyTransactionID = () => copy(state.TransactionID, exchangeFormTexts.transactionIDCopied);
  // Copies what the customer needs for paying in: the agent's account with totalText. The values
  // are the same ones the slow deposit's bank box displays, so a change to that box belongs here
  // too.
  const copyDepositBankDetails = () =>
    copy(
      clipboardTexts.depositBank(
        agent.bankName,
        agent.accountName,
        agent.accountNumber,
        state.totalText,
      ),
      exchangeFormTexts.depositBankCopied,
    );
  // The opposite direction to the deposit copy: the customer's own bank details from the quote
  // state, with receiveText as the amount. Both kinds of withdrawal use it through customerBank.
  const copyWithdrawalBankDetails = () =>
    copy(
      clipboardTexts.withdrawalBank(
        state.bankName,
        state.bankAccountName,
        state.BankAccountNumber,
        state.receiveText,
      ),
      exchangeFormTexts.withdrawalBankCopied,
    );

  // The heading is used twice, as the visible title and inside the button's spoken name. A wallet
  // withdrawal passes its "reference" heading, so what is read out matches what is seen, although
  // the value copied is still state.TransactionID.
  const transactionBox = (heading: string) => (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <Pressable
        testID="copy-transaction-id"
        accessibilityRole="button"
        accessibilityLabel={copyButtonName(heading, state.TransactionID)}
        onPress={copyTransactionID}
      >
        <ValueBox testID="quote-transaction-id" style={styles.idBox}>
          {state.TransactionID}
        </ValueBox>
      </Pressable>
    </>
  );

  // A Deriv withdrawal puts a label before the bank and the account name; a wallet withdrawal
  // shows those two values bare. The account number is labelled for both, and the caller supplies
  // the label of the last line. No accessibilityLabel is set, so the lines themselves, followed by
  // CopiesSaid, form what is read out.
  const customerBank = (lastLabel: string) => (
    <Pressable
      testID="copy-withdrawal-bank"
      accessibilityRole="button"
      onPress={copyWithdrawalBankDetails}
    >
      <Text style={styles.bank}>
        {kind === 'withdrawal' ? guidelineTexts.bank : ''}
        {state.bankName}
      </Text>
      <Text style={styles.bank}>
        {kind === 'withdrawal' ? guidelineTexts.acctName : ''}
        {state.bankAccountName}
      </Text>
      <Text style={styles.bank}>
        {guidelineTexts.acctNumber}
        {state.BankAccountNumber}
      </Text>
      <Text style={styles.bank}>
        {lastLabel}
        {state.receiveText}
      </Text>
      <CopiesSaid />
    </Pressable>
  );

  // The index can serve as the key because the paragraphs keep their order and hold no state of
  // their own. Two equal texts would also get distinct keys.
  const paragraphs = (texts: readonly string[]) =>
    texts.map((paragraph, index) => (
      <Text key={index} style={styles.paragraph}>
        {paragraph}
      </Text>
    ));

  // Called only while a quote is held, since its texts are built from the quote's figures. The
  // branches run from the narrowest case to the widest, and the last return takes whatever is
  // neither a deposit nor a Deriv withdrawal, which is the wallet withdrawal.
  const guidelines = () => {
    // Must stand before the general deposit branch, which would otherwise catch fast deposits as
    // well and show them the agent's bank account.
    if (kind === 'deposit' && state.TransferSource === FAST_SOURCE) {
      return (
        <>
          {paragraphs(guidelineTexts.fastDeposit(state.totalText, state.receiveText, account))}
          {transactionBox(exchangeFormTexts.transactionID)}
        </>
      );
    }
    // Reached by a deposit from any source other than FAST_SOURCE. Only this branch shows the
    // agent's account, with a warning above it.
    if (kind === 'deposit') {
      // Three texts are taken out by position. A fourth one added to slowDeposit would not appear
      // until it is also named and drawn here.
      const [first, second, third] = guidelineTexts.slowDeposit(
        state.totalText,
        state.receiveText,
        account,
      );
      // The warning and the username note stand before the bank box, so they are met before the
      // details that a press copies.
      return (
        <>
          {paragraphs([first, second, third])}
          <Text style={styles.warning}>{exchangeFormTexts.warning}</Text>
          <Text style={styles.paragraph}>{guidelineTexts.usernameWarning}</Text>
          <Pressable
            testID="copy-deposit-bank"
            accessibilityRole="button"
            onPress={copyDepositBankDetails}
          >
            <Text style={styles.bank}>{agent.bankName}</Text>
            <Text style={styles.bank}>{agent.accountName}</Text>
            <Text style={styles.bank}>
              {guidelineTexts.acctNumber}
              {agent.accountNumber}
            </Text>
            <Text style={styles.bank}>
              {guidelineTexts.totalAmount}
              {state.totalText}
            </Text>
            <CopiesSaid />
          </Pressable>
          {transactionBox(exchangeFormTexts.transactionID)}
        </>
      );
    }
    // This text starts from transferAmountText, where the deposits and the wallet withdrawal start
    // from totalText. The account is passed as well, which the wallet text does without.
    if (kind === 'withdrawal') {
      return (
        <>
          {paragraphs(
            guidelineTexts.derivWithdrawal(state.transferAmountText, state.receiveText, account),
          )}
          {customerBank(guidelineTexts.amount)}
          {transactionBox(exchangeFormTexts.transactionID)}
        </>
      );
    }
    return (
      <>
        {paragraphs(guidelineTexts.walletWithdrawal(state.totalText, state.receiveText))}
        {customerBank(guidelineTexts.totalAmount)}
        {transactionBox(exchangeFormTexts.reference)}
      </>
    );
  };

  // When the full list is switched off, the dropdown offers just the current source. It is still
  // drawn, but no other source can be picked from it. With it on, every entry of the source texts
  // is offered.
  const sources = state.fullSourceList ? exchangeFormTexts.sources : [state.TransferSource];
  // The same rule for a Deriv withdrawal's destination, with its own flag, so either list can be
  // narrowed without the other.
  const destinations = state.fullDestinationList
    ? exchangeFormTexts.destinations
    : [state.FundDestination];

  // Two forms of the amount live side by side. With a quote held the amount field shows
  // transferAmountText, while the pay buttons are still given TransferAmount and ServiceFee rather
  // than their display texts. A deposit without a quote shows rate, type, source, amount and
  // "Submit"; once quoted, "Submit" gives way to fee, amount to receive, guidelines and pay
  // button. A wallet withdrawal has no rate or type box.
  return (
    <View testID="exchange-form" style={styles.form}>
      {/* The focus goes to the pay button when a quote appears: its figures are said meanwhile. */}
      <Announcement testID="quote-announcement" text={quoteAnnouncement(state)} />
      <DatePickerDialog
        visible={state.calendarOpen}
        onPick={(yearMonthDay) => dispatch({ type: 'pickDate', yearMonthDay })}
        onCancel={() => dispatch({ type: 'cancelCalendar' })}
        onClosed={calendarClosed}
      />
      <LinearGradient
        colors={[Palette.white, Palette.salmon, Palette.steelBlue]}
        style={styles.titleBand}
      >
        <Text style={styles.title}>{exchangeFormTexts.title}</Text>
      </LinearGradient>

      <Text style={styles.heading}>{exchangeFormTexts.exchangeType}</Text>
      <AccessibleDropdown
        name={exchangeFormTexts.exchangeType}
        testID="exchange-type"
        style={styles.dropdown}
        data={options(exchangeFormTexts.kinds)}
        labelField="label"
        valueField="value"
        placeholder={state.chosenRow || exchangeFormTexts.kinds[0]}
        value={state.chosenRow || null}
        onChange={(item: { value: string }) => chooseKind(item.value)}
      />

      {kind !== 'walletwithdrawal' && (
        <>
          <Text style={styles.heading}>{exchangeFormTexts.exchangeRate}</Text>
          <ValueBox testID="exchange-rate" style={styles.rateBox} textStyle={styles.white}>
            {`${NAIRA_SIGN}${addThousandsCommas(state.rate)}${exchangeFormTexts.rateSuffix}`}
          </ValueBox>
          <Text style={styles.heading}>{exchangeFormTexts.transferType}</Text>
          <ValueBox testID="transfer-type" style={styles.typeBox} textStyle={styles.white}>
            {state.transferType}
          </ValueBox>
        </>
      )}

      {kind === 'deposit' && (
        <>
          <Text style={styles.heading}>{exchangeFormTexts.transferSource}</Text>
          <AccessibleDropdown
            name={exchangeFormTexts.transferSource}
            testID="transfer-source"
            style={styles.dropdown}
            data={options(sources)}
            labelField="label"
            valueField="value"
            value={state.TransferSource}
            onChange={(item: { value: string }) =>
              dispatch({ type: 'setSource', value: item.value })
            }
          />
        </>
      )}
      {kind === 'withdrawal' && (
        <>
          <Text style={styles.heading}>{exchangeFormTexts.fundDestination}</Text>
          <AccessibleDropdown
            name={exchangeFormTexts.fundDestination}
            testID="fund-destination"
            style={styles.dropdown}
            data={options(destinations)}
            labelField="label"
            valueField="value"
            value={state.FundDestination}
            onChange={(item: { value: string }) =>
              dispatch({ type: 'setDestination', value: item.value })
            }
          />
        </>
      )}

      {kind === 'withdrawal' && state.derivFieldsShown && (
        <>
          <Text style={styles.heading}>{exchangeFormTexts.derivAccountID}</Text>
          <ValueBox testID="deriv-account-id" style={styles.accountBox} textStyle={styles.white}>
            {account}
          </ValueBox>
          <Text style={styles.heading} {...referenceName.heading}>
            {exchangeFormTexts.derivReference}
          </Text>
          <TextInput
            testID="deriv-reference"
            {...referenceName.field}
            style={styles.input}
            placeholder={exchangeFormTexts.derivReference}
            selectTextOnFocus
            editable={state.editable}
            value={state.DerivTransactionReference}
            onChangeText={(value) => dispatch({ type: 'setReference', value })}
          />
          <Text style={styles.heading} {...dateName.heading}>
            {exchangeFormTexts.derivDate}
          </Text>
          <TextInput
            ref={dateInput}
            testID="deriv-date"
            {...dateName.field}
            style={styles.input}
            placeholder={exchangeFormTexts.derivDate}
            editable={state.editable}
            value={state.DerivTransactionDate}
            onFocus={calendarOpensOnFocus ? openCalendar : undefined}
            // The browser's text input takes a click, which the phone's input props do not name.
            {...(calendarOpensOnFocus
              ? {}
              : ({ onClick: openCalendar } as Partial<TextInputProps>))}
            onKeyPress={(event) => {
              // Keys that move the focus on (or away) do not open the calendar: Tab and Shift+Tab
              // must pass through the field.
              if (focusKeys.has(event.nativeEvent.key)) return;
              // Any other key, a letter or Enter for example, opens the calendar instead of
              // editing. The typed character is lost: onChangeText does nothing, and the field's
              // value comes from the state, which changes when a day is picked.
              openCalendar();
            }}
            // The date comes from the calendar only.
            onChangeText={() => {}}
          />
        </>
      )}

      <Text testID="amount-label" style={styles.heading} {...amountName.heading}>
        {state.amountLabel}
      </Text>
      <TextInput
        testID="transfer-amount"
        {...amountName.field}
        style={styles.input}
        placeholder={exchangeFormTexts.amountPlaceholder}
        keyboardType="numeric"
        maxLength={12}
        selectTextOnFocus
        editable={state.editable}
        value={state.quoteHeld ? state.transferAmountText : state.TransferAmount}
        onChangeText={(value) => dispatch({ type: 'setAmount', value })}
      />

      {state.quoteHeld && (
        <>
          <Text style={styles.heading}>{exchangeFormTexts.serviceFee}</Text>
          <ValueBox testID="service-fee" style={styles.feeBox}>
            {state.feeText}
          </ValueBox>
          <Text style={styles.heading}>{state.receiveLabel}</Text>
          <ValueBox testID="amount-to-receive" style={styles.receiveBox}>
            {state.receiveText}
          </ValueBox>
        </>
      )}

      {!state.quoteHeld && (
        <SubmitButton
          onAction="GetAmountToReceive"
          label={exchangeFormTexts.submit}
          testID="exchange-submit"
          takeFocus={payButtonShown}
          ExchangeType={state.ExchangeType}
          TransferAmount={state.TransferAmount}
          TransferSource={state.TransferSource}
          FundDestination={state.FundDestination}
          DerivTransactionReference={state.DerivTransactionReference}
          DerivTransactionDate={state.DerivTransactionDate}
          fnSubmitButtonHandler={takeQuote}
        />
      )}

      {state.quoteHeld && (
        <View testID="payment-guidelines">
          <Text style={styles.guidelinesHeading}>{exchangeFormTexts.guidelines}</Text>
          {guidelines()}
        </View>
      )}

      {state.quoteHeld && state.payButton === 'deposit' && (
        <SubmitButton
          onAction="CompleteDepositTransaction"
          label={payButtonLabel(state)}
          testID="exchange-pay"
          takeFocus
          TransactionID={state.TransactionID}
          TransferSource={state.TransferSource}
          TransferAmount={state.TransferAmount}
          ServiceFee={state.ServiceFee}
          BankAccountNumber={state.BankAccountNumber}
          RawAmountToReceive={state.RawAmountToReceive}
          CustomerDerivAccountID={account}
          CustomerUserID=""
          fnresetDepositFormHandler={depositReset}
        />
      )}
      {state.quoteHeld && state.payButton === 'withdrawal' && (
        <SubmitButton
          onAction={
            kind === 'walletwithdrawal'
              ? 'CompleteWalletWithdrawalTransaction'
              : 'CompleteWithdrawalTransaction'
          }
          label={payButtonLabel(state)}
          testID="exchange-pay"
          takeFocus
          TransactionID={state.TransactionID}
          TransferAmount={state.TransferAmount}
          FundDestination={state.FundDestination}
          ServiceFee={state.ServiceFee}
          OTP={state.OTP}
          DerivTransactionReference={state.DerivTransactionReference}
          fnresetWithdrawalFormHandler={withdrawalReset}
          fnresetWalletWithdrawalFormHandler={depositReset}
        />
      )}
    </View>
  );
}

/**
 * ValueBox builds on box and boxText, and the entries ending in Box add just a background to them.
 * Text on the green, tangerine and muted boxes is switched to white by the separate white entry,
 * so a new dark box needs that passed as its textStyle too.
 */
const styles = StyleSheet.create({
  form: { marginTop: 16, marginBottom: 32 },
  titleBand: { borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: Palette.ink },
  heading: { fontSize: bySize(16, 18), fontWeight: 'bold', color: Palette.ink, marginTop: 12 },
  dropdown: {
    height: 50,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Palette.white,
    marginTop: 4,
  },
  box: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 10, marginTop: 4 },
  boxText: { fontSize: bySize(16, 18), color: Palette.ink },
  white: { color: Palette.white },
  rateBox: { backgroundColor: Palette.green },
  typeBox: { backgroundColor: Palette.tangerine },
  accountBox: { backgroundColor: Palette.inkMuted },
  feeBox: { backgroundColor: Palette.infoFill },
  receiveBox: { backgroundColor: Palette.yellow },
  idBox: { backgroundColor: Palette.infoFill },
  input: {
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    borderRadius: 8,
    paddingVertical: bySize(8, 10),
    paddingHorizontal: 10,
    fontSize: bySize(16, 18),
    backgroundColor: Palette.white,
    marginTop: 4,
  },
  guidelinesHeading: { fontSize: 20, fontWeight: 'bold', marginTop: 16, color: Palette.ink },
  paragraph: { fontSize: bySize(15, 17), marginTop: 8, color: Palette.ink },
  warning: { color: Palette.red, fontWeight: 'bold', marginTop: 8 },
  bank: { color: Palette.magenta, fontWeight: 'bold', fontSize: bySize(15, 17), marginTop: 2 },
});
