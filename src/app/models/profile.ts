/** The IFSC lookup's answer for one code; the app reads only the bank's name. */
export interface IfscRecord {
  BANK: string;
  [field: string]: unknown;
}
