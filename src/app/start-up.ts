/** Start-up order of the app. */
export async function main(): Promise<void> {
  document.title = 'Kestrova';
}
