// One row of a transaction or wallet list, drawn as the card its kind calls for. Memoised: a row
// whose values did not change is not drawn again when the list grows by a page.
import { memo } from 'react';
import { View } from 'react-native';

import { cardFor } from './cardRules';
import { DepositBox } from './DepositBox';
import type { TransactionListItem } from './listItems';
import { UtilityBox } from './UtilityBox';
import { WithdrawalBox } from './WithdrawalBox';

export type MiniTransactionListNavProps = Omit<TransactionListItem, 'key'>;

function MiniTransactionListNavItem(item: MiniTransactionListNavProps) {
  const { kind, props } = cardFor(item);
  const { amount, remark, ...rest } = props;
  return (
    <View>
      {kind === 'deposit' ? (
        <DepositBox {...rest} DepositAmount={amount} DepositRemark={remark} />
      ) : kind === 'withdrawal' ? (
        <WithdrawalBox {...rest} WithdrawalAmount={amount} WithdrawalRemark={remark} />
      ) : (
        <UtilityBox {...rest} UtilityAmount={amount} UtilityRemark={remark} />
      )}
    </View>
  );
}

export const MiniTransactionListNav = memo(MiniTransactionListNavItem);
