import type { CSSProperties } from 'react';

export interface TextFieldLabelProps {
  label: string;
  color?: string;
  /** Absent: 400, not the medium weight of the base style. */
  fontWeight?: CSSProperties['fontWeight'];
}

/** The label above a form field. */
export function TextFieldLabel({ label, color = 'inherit', fontWeight = 400 }: TextFieldLabelProps) {
  return <div style={{ fontSize: 14, fontWeight, color }}>{label}</div>;
}
