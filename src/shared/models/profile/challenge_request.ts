/** The body of a security-challenge call: the key the host worked out for the server's challenge id. */
export class ChallengeRequest {
  constructor(readonly data: string) {}

  toJson(): { data: string } {
    return { data: this.data };
  }
}
