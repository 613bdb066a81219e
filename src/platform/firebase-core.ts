/** Starts Firebase core with the build's web options; fails when the build has none. */
export async function startFirebase(options: Record<string, string> | undefined): Promise<unknown> {
  if (options === undefined) throw new Error('No Firebase configuration in this build');
  const { initializeApp } = await import('@firebase/app');
  return initializeApp(options);
}
