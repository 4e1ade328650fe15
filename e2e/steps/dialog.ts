import type { Page } from 'playwright-core';

// Answers the dialog that asks `question`; closed dialogs may linger in the page.
export async function answerDialog(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.getByRole('alert').filter({ hasText: question });
  await dialog.waitFor();
  await dialog.getByText(button, { exact: true }).click();
}
