import { ColumnRow } from "./column-row";

/** A sub-category row under the selected category; a chosen one has its label and bar in #25E6F8. */
export function SubListItem({ label, chosen, onTap }: { label: string; chosen: boolean; onTap(): void }) {
  return (
    <ColumnRow
      testId="sub-list-item"
      active={chosen}
      label={label}
      background="#FAFBFD"
      bar={chosen ? "#25E6F8" : "#F3F5F9"}
      color={chosen ? "#25E6F8" : "#848A9B"}
      fontSize={13}
      onTap={onTap}
    />
  );
}
