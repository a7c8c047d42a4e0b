// Wired to the shared PDF viewer when it lands.
export async function launchBoletoPdf(): Promise<void> {}
