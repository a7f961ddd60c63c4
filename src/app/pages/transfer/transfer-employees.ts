/** The header of both pages of the employee lookup. */
export const EMPLOYEES_TITLE = ' Funcionários para transferência ';
export const EMPLOYEES_SUBTITLE = ' Selecionar funcionário para criar transferência. ';
