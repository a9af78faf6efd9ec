// The customer's airtime and data purchase. The plans of each service are fetched once while the
// screen lives (again only after a failed fetch); the order itself is checked and placed by the
// money action button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { callBackEnd, respCode } from '../api/BackEndClient';
import { SubmitButton } from '../money/SubmitButton';
import { sessionCredentials, useSession } from '../session/MyContext';
import { nameFromPlaceholder } from '../ui/a11y';
import { AccessibleDropdown } from '../ui/AccessibleDropdown';
import { Palette } from '../ui/AppColours';
import { addThousandsCommas, NAIRA_SIGN } from '../ui/amounts';
import { StandardFailureTexts } from '../ui/messages';
import { bySize } from '../ui/sizes';
import {
  emptyPlanLists,
  networkNames,
  OTHERS_PRICE,
  placeholderOf,
  planRows,
  readProductCategory,
  type PlanLists,
  type PlanRow,
  type RechargeService,
} from './packedLists';
import type { NetworkName } from '../ui/phoneNumberNetwork';
import { rechargeNames, rechargeTexts } from './servicesMessages';

/**
 * Typed by NetworkName, so a network added to that type will not compile here until it has a logo.
 * Each path is a literal because the bundler resolves require calls while building, and the number
 * it returns is what Image takes as its source.
 */
export const networkLogos: Record<NetworkName, number> = {
  MTN: require('../../assets/images/networks/png/mtn.png'),
  AIRTEL: require('../../assets/images/networks/png/airtel.png'),
  GLO: require('../../assets/images/networks/png/glo.png'),
  '9MOBILE': require('../../assets/images/networks/png/9mobile.png'),
};

/**
 * This order is the order of the service menu.
 */
const services: RechargeService[] = [rechargeTexts.buyData, rechargeTexts.buyAirtime];
/**
 * Label and value are the same text, so the value the menu hands to chooseService is also the one
 * sent to the back end as inpService_SelectedItem.
 */
const serviceOptions = services.map((service) => ({ label: service, value: service }));
const networkOptions = networkNames.map((network) => ({ label: network, value: network }));

/** How long after choosing a plan priced "others" the amount box takes the focus. */
export const AMOUNT_FOCUS_DELAY_MS = 500;

/**
 * One flag per service, used both for plans that have arrived and for requests still running.
 */
type Loaded = Record<RechargeService, boolean>;

/**
 * A service choice goes through fetchPlans into that service's own lists. The chosen network then
 * picks one list, planRows turns it into menu rows, and choosePlan copies the row's price into the
 * amount. SubmitButton receives the raw state values, not the texts drawn in the boxes.
 */
export default function Recharge() {
  const session = useSession();
  const [service, setService] = useState<RechargeService>(rechargeTexts.buyData);
  const [network, setNetwork] = useState<NetworkName>('MTN');
  // Empty means no plan is chosen, even though the menu then displays its first row.
  const [plan, setPlan] = useState('');
  // The amount handed to SubmitButton, kept without sign or commas. A plan priced "1500" gives
  // "1500" here and "₦1,500" in amountShown.
  const [amount, setAmount] = useState('');
  const [amountShown, setAmountShown] = useState('');
  // True only after a plan priced OTHERS_PRICE is chosen; otherwise the plan sets the price and
  // the box is read-only.
  const [amountEditable, setAmountEditable] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Data and airtime plans are held apart, so returning to a service shows its plans without
  // another request.
  const [dataPlans, setDataPlans] = useState<PlanLists>(emptyPlanLists);
  const [airtimePlans, setAirtimePlans] = useState<PlanLists>(emptyPlanLists);
  const [networkPrefix, setNetworkPrefix] = useState<string | undefined>(undefined);
  // Kept per service, so a failed airtime request shows no message under the data plans.
  const [fetchFailure, setFetchFailure] = useState<Partial<Record<RechargeService, string>>>({});

  // Refs rather than state: a change is visible to the next call at once, without waiting for a
  // redraw, and nothing drawn depends on it.
  const loaded = useRef<Loaded>({ 'Buy Data': false, 'Buy Airtime': false });
  const inFlight = useRef<Loaded>({ 'Buy Data': false, 'Buy Airtime': false });
  const amountBox = useRef<TextInput>(null);
  // The pending focus timer, kept so that a later plan choice or leaving the screen can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs when the screen is removed, so the timer does not fire for a screen that is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Called by chooseService and handed to SubmitButton. It leaves the service, the network and the
  // amount box's lock as they are. The empty dependency list keeps the function identical between
  // renders.
  const ResetFormHandler = useCallback((reset: boolean) => {
    if (reset !== true) return;
    setPlan('');
    setAmount('');
    setAmountShown('');
    setPhoneNumber('');
  }, []);

  // A typed amount goes unformatted into both amount states, so typing 250 stores and shows "250".
  // The box accepts typing only while amountEditable is true.
  const AssignRecipients = (key: 'phone_number' | 'other_amount', text: string) => {
    if (key === 'phone_number') {
      setPhoneNumber(text);
    } else {
      setAmount(text);
      setAmountShown(text);
    }
  };

  // Asks for a service's plans unless they have arrived or are on their way; a failed fetch is
  // asked again the next time the service is chosen.
  const fetchPlans = (requested: RechargeService) => {
    // The second flag matters when the customer switches away and back before the reply arrives:
    // without it the same plans would be requested twice.
    if (loaded.current[requested] || inFlight.current[requested]) return;
    inFlight.current[requested] = true;
    void callBackEnd('app_get_product_category', {
      ...sessionCredentials(session),
      inpService_SelectedItem: requested,
    }).then((result) => {
      // Cleared before the checks, so both failure returns below leave the service free to be
      // asked for again.
      inFlight.current[requested] = false;
      if (!result.ok) {
        setFetchFailure((old) => ({ ...old, [requested]: StandardFailureTexts.checkInternet }));
        return;
      }
      // The back end answered but did not report success, so the message differs from that of a
      // failed connection.
      if (respCode(result.reply) !== 1) {
        setFetchFailure((old) => ({ ...old, [requested]: StandardFailureTexts.contactAdmin }));
        return;
      }
      const { plans, networkPrefix: prefix } = readProductCategory(result.reply, requested);
      // Set only once the reply has been read; from here on this service is not requested again
      // while the screen lives.
      loaded.current[requested] = true;
      setFetchFailure((old) => ({ ...old, [requested]: undefined }));
      // Filed by the service that was requested, not the one now selected, because the customer
      // may have switched while the reply was on its way.
      if (requested === rechargeTexts.buyAirtime) setAirtimePlans(plans);
      else setDataPlans(plans);
      setNetworkPrefix(prefix);
    });
  };

  // The screen opens on "Buy Data" with an empty form.
  const firstFetch = useRef(fetchPlans);
  // The ref holds the first render's fetchPlans, which lets the effect run once on mount with an
  // empty dependency list.
  useEffect(() => firstFetch.current(rechargeTexts.buyData), []);

  // Picking the service already shown keeps the phone number and requests nothing, but still
  // clears the plan and amount, locks the amount box and returns to MTN.
  const chooseService = (choice: RechargeService) => {
    if (choice !== service) {
      // A new service starts from an empty form, the number included.
      ResetFormHandler(true);
      fetchPlans(choice);
    }
    setService(choice);
    setPlan('');
    setAmount('');
    setAmountShown('');
    setAmountEditable(false);
    setNetwork('MTN');
  };

  const chooseNetwork = (choice: NetworkName) => {
    // A plan label belongs to the list of the network it was chosen from, so it cannot stand for
    // the new one.
    setPlan('');
    setNetwork(choice);
  };

  // A row priced "1500" fills and locks the amount, a row priced OTHERS_PRICE empties and opens
  // it, and the first row or one without a price empties and locks it.
  const choosePlan = (row: PlanRow, index: number) => {
    setAmountEditable(false);
    setPlan(row.label);
    // The first row counts as having no price, whatever it carries.
    const price = index === 0 ? '' : row.price;
    if (price !== '' && price !== OTHERS_PRICE) {
      setAmount(price);
      setAmountShown(`${NAIRA_SIGN}${addThousandsCommas(price)}`);
      return;
    }
    setAmount('');
    setAmountShown('');
    if (price === OTHERS_PRICE) {
      setAmountEditable(true);
      // Choosing such a plan twice in quick succession restarts the wait instead of leaving two
      // timers running.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => amountBox.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    }
  };

  const lists = service === rechargeTexts.buyAirtime ? airtimePlans : dataPlans;
  // The menu hands back only the chosen item, so each row carries its position for choosePlan's
  // first-row test.
  const rows = planRows(lists[network], service).map((row, index) => ({ ...row, index }));
  const failure = fetchFailure[service];

  // With no plan chosen the plan menu shows the first row's label, or its placeholder while there
  // are no rows; SelectedPlan still receives the empty text.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="recharge-screen">
      <Image
        testID="network-logo"
        accessibilityLabel={`${network} logo`}
        source={networkLogos[network]}
        style={styles.logo}
      />
      {/* The selectors have no heading: each is named by what it chooses. */}
      <AccessibleDropdown
        name={rechargeNames.service}
        testID="recharge-service"
        style={styles.select}
        selectedTextStyle={styles.selectText}
        data={serviceOptions}
        labelField="label"
        valueField="value"
        value={service}
        onChange={(item) => chooseService(item.value)}
      />
      <AccessibleDropdown
        name={rechargeNames.network}
        testID="recharge-network"
        style={styles.select}
        selectedTextStyle={styles.selectText}
        data={networkOptions}
        labelField="label"
        valueField="value"
        value={network}
        onChange={(item) => chooseNetwork(item.value)}
      />
      <AccessibleDropdown
        name={rechargeNames.plan}
        testID="recharge-plan"
        style={styles.select}
        selectedTextStyle={styles.selectText}
        placeholderStyle={styles.selectText}
        data={rows}
        labelField="label"
        valueField="label"
        placeholder={placeholderOf(service)}
        value={plan === '' ? (rows.length > 0 ? rows[0].label : null) : plan}
        onChange={(item) => choosePlan(item, item.index)}
      />
      {failure ? (
        <Text testID="recharge-plans-failure" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <TextInput
        testID="recharge-phone"
        {...nameFromPlaceholder(rechargeTexts.phonePlaceholder)}
        style={styles.input}
        placeholder={rechargeTexts.phonePlaceholder}
        keyboardType="numeric"
        value={phoneNumber}
        onChangeText={(text) => AssignRecipients('phone_number', text)}
      />
      <TextInput
        ref={amountBox}
        testID="recharge-amount"
        {...nameFromPlaceholder(rechargeTexts.amountPlaceholder)}
        style={[styles.input, !amountEditable && styles.readOnly]}
        placeholder={rechargeTexts.amountPlaceholder}
        keyboardType="numeric"
        editable={amountEditable}
        selectTextOnFocus
        value={amountShown}
        onChangeText={(text) => AssignRecipients('other_amount', text)}
      />
      <SubmitButton
        onAction="recharge"
        label={rechargeTexts.buyNow}
        Utility={service}
        Network={network}
        NetworkPrefix={networkPrefix}
        SelectedPlan={plan}
        PhoneNumber={phoneNumber}
        Amount={amount}
        fnresetUtilityFormHandler={ResetFormHandler}
      />
    </ScrollView>
  );
}

/**
 * Menus and inputs share border, height and margins so that they line up as one form. readOnly is
 * applied after input, so its background wins.
 */
const styles = StyleSheet.create({
  content: { padding: bySize(12, 16), alignItems: 'stretch' },
  logo: { width: 110, height: 110, alignSelf: 'center', marginBottom: 12, borderRadius: 16 },
  select: {
    borderWidth: 1,
    borderColor: Palette.steelBlue,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    marginVertical: 6,
  },
  selectText: { fontSize: bySize(16, 18), color: Palette.ink },
  failure: { color: Palette.errorRed, textAlign: 'center', marginVertical: 4 },
  input: {
    borderWidth: 1,
    borderColor: Palette.steelBlue,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 50,
    marginVertical: 6,
    fontSize: bySize(16, 18),
    color: Palette.ink,
  },
  readOnly: { backgroundColor: Palette.paleFill },
});
