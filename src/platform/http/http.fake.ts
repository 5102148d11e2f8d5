/*
 * Stands in for the HTTP client in tests. Queued replies and recorded requests sit in module-level
 * arrays, so they carry over between tests until resetHttp empties both.
 */
import { type GetJsonOptions, HttpError, type HttpPort } from './httpPort';

type Answer = unknown | HttpError;

const answers: Answer[] = [];
const requests: { url: string; options: GetJsonOptions }[] = [];

/** Answers queued replies in order; with none left the request fails as if offline. */
export const http = {
  getJson: async (url, options = {}) => {
    // Recorded before the reply is chosen, so failed requests count as well.
    requests.push({ url, options });
    if (answers.length === 0) throw new HttpError('network', 'No answer queued');
    const answer = answers.shift();
    if (answer instanceof HttpError) throw answer;
    return answer;
  },
} satisfies HttpPort;

export function queueHttpAnswer(answer: Answer): void {
  answers.push(answer);
}

export function httpRequests(): { url: string; options: GetJsonOptions }[] {
  return [...requests];
}

export function resetHttp(): void {
  answers.length = 0;
  requests.length = 0;
}
