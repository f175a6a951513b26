/**
 * The processing status of the question sent from this device, as the last status query
 * answered: "1", "2" or "3"; null until it answers at each start. Only `APIUtil.fetchStatus` writes it.
 */
export const questionStatus: { current: string | null } = { current: null };
