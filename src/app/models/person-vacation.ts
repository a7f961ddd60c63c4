/** One vacation in an employee's record, as the server sends it. */
export interface PersonVacation {
  periodo?: string;
  /** ISO date-time texts. */
  datainicio?: string;
  datafim?: string;
  quantidadedias?: number;
  diasabono?: number;
  [field: string]: unknown;
}
