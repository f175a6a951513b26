/** Set-up of the analytics, crash and remote-config back-end; the stand-ins need nothing. */
export const firebaseCore = {
  async initializeApp(): Promise<void> {},
};
