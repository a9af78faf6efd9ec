/*
 * Adapts utility records to the shared transaction card, fixing the kind to "utility" for card,
 * label and tile.
 */
import { CardIconTile, CardLabel, TransactionCard } from './TransactionCard';

export interface UtilityBoxProps {
  admin: boolean;
  cpKey?: string;
  Source?: string;
  TransactionID: string;
  TransactionIDFull: string;
  UtilityAmount: string;
  UtilityRemark: string | null;
  DateTime: string;
  children: string;
}

export function UtilityButton({ children }: { children: string }) {
  return <CardLabel kind="utility">{children}</CardLabel>;
}

export function UtilityIconBox() {
  return <CardIconTile kind="utility" />;
}

/**
 * The label text in children travels inside card with the other rest fields; only amount and
 * remark change name.
 */
export function UtilityBox({ UtilityAmount, UtilityRemark, ...rest }: UtilityBoxProps) {
  return (
    <TransactionCard
      kind="utility"
      card={{ ...rest, amount: UtilityAmount, remark: UtilityRemark }}
    />
  );
}
