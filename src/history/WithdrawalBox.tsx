/*
 * Adapts withdrawal records to the shared transaction card, fixing the kind to "withdrawal" for
 * card, label and tile.
 */
import { CardIconTile, CardLabel, TransactionCard } from './TransactionCard';

export interface WithdrawalBoxProps {
  admin: boolean;
  cpKey?: string;
  Source?: string;
  TransactionID: string;
  TransactionIDFull: string;
  WithdrawalAmount: string;
  WithdrawalRemark: string | null;
  DateTime: string;
  children: string;
}

export function WithdrawalButton({ children }: { children: string }) {
  return <CardLabel kind="withdrawal">{children}</CardLabel>;
}

export function WithdrawalIconBox() {
  return <CardIconTile kind="withdrawal" />;
}

/**
 * A WithdrawalAmount of "500" reaches the card as amount "500"; everything in rest, including the
 * children text, passes under its own name.
 */
export function WithdrawalBox({ WithdrawalAmount, WithdrawalRemark, ...rest }: WithdrawalBoxProps) {
  return (
    <TransactionCard
      kind="withdrawal"
      card={{ ...rest, amount: WithdrawalAmount, remark: WithdrawalRemark }}
    />
  );
}
