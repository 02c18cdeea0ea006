/** An axios-like answer of `apiService`. */
export function answer(data: unknown, status = 200) {
  return { status, data, headers: {}, config: {}, statusText: '' };
}

/** An axios-like rejection carrying the server's answer. */
export function refusal(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
}
