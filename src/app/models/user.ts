/** The signed-in user as the backend describes it; kept whole, extra fields included. */
export interface UserRecord {
  id: number | string;
  name: string;
  team_name?: string;
  mobile_number: string | number;
  email: string;
  [field: string]: unknown;
}
