// Phones draw the app from its code alone: there is no copy of the landing in a page.

export function landingInPage(): boolean {
  return false;
}

export function hydrateLandingInPage(): void {}

export function takeFirstTap(): { label: string; at: number } | null {
  return null;
}
