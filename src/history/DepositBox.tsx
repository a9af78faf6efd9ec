/*
 * Fits deposit props to the shared transaction card, renaming the amount and remark and fixing the
 * kind to deposit.
 */
import { CardIconTile, CardLabel, TransactionCard } from './TransactionCard';

export interface DepositBoxProps {
  admin: boolean;
  cpKey?: string;
  Source?: string;
  TransactionID: string;
  TransactionIDFull: string;
  DepositAmount: string;
  DepositRemark: string | null;
  DateTime: string;
  children: string;
}

export function DepositButton({ children }: { children: string }) {
  return <CardLabel kind="deposit">{children}</CardLabel>;
}

export function DepositIconBox() {
  return <CardIconTile kind="deposit" />;
}

/**
 * The remaining props, children included, travel inside the card object through rest, not as
 * nested content.
 */
export function DepositBox({ DepositAmount, DepositRemark, ...rest }: DepositBoxProps) {
  return (
    <TransactionCard
      kind="deposit"
      card={{ ...rest, amount: DepositAmount, remark: DepositRemark }}
    />
  );
}
