/** "DD/MM/YYYY" as typed → "YYYY-MM-DD" as the bank takes it. */
export function reformatBirthDate(dayMonthYear: string): string {
  const [day, month, year] = dayMonthYear.split('/');
  return `${year}-${month}-${day}`;
}
