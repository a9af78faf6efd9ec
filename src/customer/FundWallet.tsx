// The customer's wallet funding: an automatic funding is a transfer to the customer's own virtual
// account, after which the customer reads the new balance; a manual funding is a transfer to the
// agent's account, after which the customer notifies the admin. The money action button fetches
// the details and runs the follow-up; refusals and failures show in its place.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '../config/settings';
import type { WalletFundingDetails } from '../money/fundingActions';
import { SubmitButton } from '../money/SubmitButton';
import { useAppNavigation, useRouteFlag, useRouteParams } from '../navigation/appNavigation';
import type { ParamsOf } from '../navigation/routes';
import { useFieldName } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { LOADING_TEXT, MISSING_TEXT, nairaText } from '../ui/amounts';
import { Palette } from '../ui/AppColours';
import { CopiesSaid } from '../ui/CopiesSaid';
import { copyWithToast } from '../ui/copy';
import { bySize } from '../ui/sizes';
import { fundingClipboardText, fundWalletTexts } from './servicesMessages';

/**
 * The labels double as the stored values: the dropdown hands one of them to setMethod and the
 * manual check compares against the same text, so the list and that comparison must share the same
 * constants.
 */
const methods = [fundWalletTexts.automatic, fundWalletTexts.manual] as const;

/** The amount box takes at most this many characters before the details arrive. */
export const AMOUNT_MAX_LENGTH = 6;

/**
 * Only undefined gets the placeholder; an empty string passes through unchanged.
 */
function orMissing(value: string | undefined): string {
  return value === undefined ? MISSING_TEXT : value;
}

/** The funding screen's parameters that a navigation fills and the screen sets back to null. */
type ArrivingParam = 'UserWallet';

/**
 * Acts whenever a route parameter changes to a value (not null, not absent), then sets it back to
 * null so that the next arrival of the same value acts again.
 */
function useArrivingParam(key: ArrivingParam, action: (value: unknown) => void): void {
  const params = useRouteParams<'FundWallet'>();
  const navigation = useAppNavigation<'FundWallet'>();
  // The ref carries the newest action, so the second effect can leave the action out of its
  // dependencies and still call the closure of the latest render.
  const actionRef = useRef(action);
  // Without a dependency list this runs after every render. React runs a component's effects in
  // the order they are declared, so the ref is up to date before the next effect reads it.
  useEffect(() => {
    actionRef.current = action;
  });
  const value = params[key];
  useEffect(() => {
    // Clearing the parameter changes value to null, which runs this effect once more; this return
    // ends that second pass.
    if (value === null || value === undefined) return;
    // The action gets the value captured by this render, so clearing the parameter first does not
    // lose it. For example, UserWallet '₦0.00' leads to setParams({ UserWallet: null }) and then
    // to the action with '₦0.00'; a later '₦0.00' is again a change from null.
    const spent: ParamsOf<'FundWallet'> = {};
    spent[key] = null;
    navigation.setParams(spent);
    actionRef.current(value);
    // Only a change of the parameter itself acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/**
 * One screen with two stages, switched by detailsShown. First the customer picks a method and
 * types an amount, and the button fetches the details; SubmitButtonHandler then locks both inputs
 * and shows fee, total and account. The button of the second stage depends on the method, and
 * ResetFormHandler, which it is given, returns the screen to the first stage.
 */
export default function FundWallet() {
  // The empty string means that no choice has been made yet. It counts as automatic: the manual
  // check is false, and the dropdown value and the filter both fall back to the automatic label.
  const [method, setMethod] = useState('');
  const [methodOpen, setMethodOpen] = useState(true);
  const [amount, setAmount] = useState('');
  const [amountEditable, setAmountEditable] = useState(true);
  const [detailsShown, setDetailsShown] = useState(false);
  const [bank, setBank] = useState('');
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [amountShown, setAmountShown] = useState('');
  const [feeShown, setFeeShown] = useState('');
  const [totalShown, setTotalShown] = useState<string>(LOADING_TEXT);
  // Holds the loading text until a navigation brings UserWallet; a reset of the form leaves this
  // figure alone.
  const [balanceShown, setBalanceShown] = useState<string>(LOADING_TEXT);
  // The unformatted total for the notify button. Only the manual branch of SubmitButtonHandler
  // sets it, and that button appears only after that branch has run, so the reset need not clear
  // it.
  const [total, setTotal] = useState<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  const manual = method === fundWalletTexts.manual;
  const balanceName = useFieldName(fundWalletTexts.walletBalance);
  const recommendedName = useFieldName(fundWalletTexts.recommendedLabel);
  const amountName = useFieldName(fundWalletTexts.enterAmount);
  const feeName = useFieldName(fundWalletTexts.serviceFee);
  const totalName = useFieldName(fundWalletTexts.totalAmount);

  useArrivingParam('UserWallet', (value) => setBalanceShown(String(value)));
  useRouteFlag<'FundWallet'>('ScrollToTop', 1, null, () =>
    scroll.current?.scrollTo({ y: 0, animated: false }),
  );

  const AssignAmount = (key: 'amount', text: string) => {
    if (key === 'amount') setAmount(text);
  };

  // Takes the details from the first button and moves the screen to its second stage. The method
  // has to be locked here, since the account shown belongs to the method in force at this moment:
  // switching afterwards would change the guidelines and the button while the account stayed the
  // same.
  const SubmitButtonHandler = (details: WalletFundingDetails) => {
    setMethodOpen(false);
    setAmountEditable(false);
    setDetailsShown(true);
    if (manual) {
      setTotal(details.TotalAmount);
      setBank(settings.agentBankAccount.bankName);
      setAccountName(settings.agentBankAccount.accountName);
      setAccountNumber(settings.agentBankAccount.accountNumber);
    } else {
      setBank(orMissing(details.virtual_bank));
      setAccountName(orMissing(details.virtual_bank_account_name));
      setAccountNumber(orMissing(details.virtual_bank_account_number));
    }
    // These figures arrive already formatted in the details; the screen adds up nothing itself.
    setAmountShown(nairaText(details.FormattedAmount));
    setFeeShown(nairaText(details.FormattedServiceFee));
    setTotalShown(nairaText(details.FormattedTotalAmount));
  };

  // The empty dependency list is sound because the body touches only state setters, which React
  // keeps stable, and module constants, so the callback keeps one identity across renders. It
  // selects the automatic label outright, even when the finished funding was manual.
  const ResetFormHandler = useCallback((reset: boolean) => {
    if (reset !== true) return;
    setMethodOpen(true);
    setMethod(fundWalletTexts.automatic);
    setAmountEditable(true);
    setDetailsShown(false);
    setAmount('');
    setAmountShown('');
    setFeeShown('');
    setTotalShown('');
    setBank('');
    setAccountName('');
    setAccountNumber('');
  }, []);

  const copyDetails = async () => {
    await copyWithToast(
      fundingClipboardText(bank, accountName, accountNumber, totalShown),
      fundWalletTexts.copied,
    );
  };

  // Once the details are shown, the list shrinks to the method in force, so the dropdown has
  // nothing else to offer. With method still '' the filter compares against the automatic label
  // and keeps that one row; without the fallback it would keep none.
  const offered = methodOpen
    ? methods
    : methods.filter((m) => m === (method || fundWalletTexts.automatic));

  // The amount box plays two parts. Before the details it holds the typed text, at most six
  // characters, such as 150000; afterwards it is read-only and shows the formatted figure, and the
  // limit rises to 50 so that a currency sign and separators have room.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="fund-wallet-screen">
      <View style={styles.banner}>
        <Text style={styles.bannerText}>{fundWalletTexts.banner}</Text>
      </View>

      <Text style={styles.label} {...balanceName.heading}>
        {fundWalletTexts.walletBalance}
      </Text>
      <TextInput
        testID="fund-wallet-balance"
        {...balanceName.field}
        style={[styles.box, styles.readOnly]}
        editable={false}
        value={balanceShown}
      />

      <Text style={styles.label}>{fundWalletTexts.fundingMethod}</Text>
      <AccessibleDropdown
        name={fundWalletTexts.fundingMethod}
        testID="fund-wallet-method"
        style={styles.box}
        selectedTextStyle={styles.boxText}
        data={offered.map((m) => ({ label: m, value: m }))}
        labelField="label"
        valueField="value"
        value={method || fundWalletTexts.automatic}
        onChange={(item) => setMethod(item.value)}
      />

      <Text style={styles.label} {...recommendedName.heading}>
        {fundWalletTexts.recommendedLabel}
      </Text>
      <TextInput
        testID="fund-wallet-recommended"
        {...recommendedName.field}
        style={[styles.box, styles.readOnly]}
        editable={false}
        value={fundWalletTexts.recommendedAmount}
      />

      <Text style={styles.label} {...amountName.heading}>
        {fundWalletTexts.enterAmount}
      </Text>
      <TextInput
        testID="fund-wallet-amount"
        {...amountName.field}
        style={[styles.box, !amountEditable && styles.readOnly]}
        placeholder={fundWalletTexts.amountPlaceholder}
        keyboardType="numeric"
        selectTextOnFocus
        editable={amountEditable}
        maxLength={detailsShown ? 50 : AMOUNT_MAX_LENGTH}
        value={detailsShown ? amountShown : amount}
        onChangeText={(text) => AssignAmount('amount', text)}
      />

      {detailsShown ? (
        <>
          <Text style={styles.label} {...feeName.heading}>
            {fundWalletTexts.serviceFee}
          </Text>
          <TextInput
            testID="fund-wallet-fee"
            {...feeName.field}
            style={[styles.box, styles.readOnly]}
            editable={false}
            value={feeShown}
          />
          <Text style={styles.label} {...totalName.heading}>
            {fundWalletTexts.totalAmount}
          </Text>
          <TextInput
            testID="fund-wallet-total"
            {...totalName.field}
            style={[styles.box, styles.readOnly]}
            editable={false}
            value={totalShown}
          />

          <View style={styles.guidelines} testID="fund-wallet-guidelines">
            <Text style={styles.heading}>{fundWalletTexts.guidelinesHeading}</Text>
            <Text style={styles.paragraph}>
              {manual
                ? fundWalletTexts.manualFirst(totalShown)
                : fundWalletTexts.automaticFirst(totalShown)}
            </Text>
            <Text style={styles.paragraph}>
              {manual ? fundWalletTexts.manualSecond : fundWalletTexts.automaticSecond}
            </Text>
            <Pressable
              testID="fund-wallet-copy"
              accessibilityRole="button"
              onPress={() => void copyDetails()}
              style={styles.copyBlock}
            >
              <Text style={styles.highlight}>{bank}</Text>
              <Text style={styles.highlight}>{accountName}</Text>
              <Text style={styles.highlight}>
                {fundWalletTexts.accountNumberLine(accountNumber)}
              </Text>
              <Text style={styles.highlight}>{fundWalletTexts.totalLine(totalShown)}</Text>
              <CopiesSaid />
            </Pressable>
            {manual ? (
              <Text style={styles.paragraph}>
                <Text style={styles.warningLabel}>{fundWalletTexts.warningLabel}</Text>{' '}
                {fundWalletTexts.warning}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}

      {!detailsShown ? (
        <SubmitButton
          onAction="GetFundWalletBankDetails"
          label={fundWalletTexts.submit}
          FundWalletAmount={amount}
          fnSubmitButtonHandler={SubmitButtonHandler}
        />
      ) : manual ? (
        <SubmitButton
          onAction="NotifyAdminWalletFunding"
          label={fundWalletTexts.notifyAdmin}
          TotalAmount={total}
          fnResetFormHandler={ResetFormHandler}
        />
      ) : (
        <SubmitButton
          onAction="NewWalletBalance"
          label={fundWalletTexts.confirmPayment}
          fnResetFormHandler={ResetFormHandler}
        />
      )}
    </ScrollView>
  );
}

/**
 * In the style arrays readOnly comes after box, so its fill replaces the white background. While
 * the amount is editable that array entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  content: { padding: bySize(12, 16) },
  banner: {
    backgroundColor: Palette.blue,
    borderRadius: 10,
    paddingVertical: 14,
    marginBottom: 12,
  },
  bannerText: {
    color: Palette.white,
    fontSize: bySize(20, 24),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  label: { fontSize: bySize(15, 17), color: Palette.ink, marginTop: 8, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: Palette.steelBlue,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    fontSize: bySize(16, 18),
    color: Palette.ink,
  },
  boxText: { fontSize: bySize(16, 18), color: Palette.ink },
  readOnly: { backgroundColor: Palette.paleFill },
  guidelines: { marginTop: 14 },
  heading: { fontSize: bySize(18, 20), fontWeight: 'bold', marginBottom: 6, color: Palette.ink },
  paragraph: { fontSize: bySize(14, 16), color: Palette.inkSoft, marginBottom: 8 },
  copyBlock: {
    backgroundColor: Palette.blush,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  highlight: { fontWeight: 'bold', color: Palette.magenta, fontSize: bySize(15, 17) },
  warningLabel: { fontWeight: 'bold', color: Palette.red },
});
