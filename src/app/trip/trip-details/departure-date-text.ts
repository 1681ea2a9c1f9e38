/** "dd.MM.yyyy" of a date text that starts with "YYYY-MM-DD"; other texts come back unchanged. */
export function departureDateText(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : (date ?? '');
}
