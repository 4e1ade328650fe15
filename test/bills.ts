/**
 * Loads the bill screens ahead of a test file: the routes fetch their code
 * when first shown, and a cold first load can outlast a test's wait.
 */
export async function loadBillScreens(): Promise<void> {
  await import('../src/bills/screens');
}

