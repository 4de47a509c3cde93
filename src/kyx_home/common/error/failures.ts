/** The failure side of a use case's result; its message may be absent. */
export abstract class Failure {
  constructor(readonly message?: string) {}
}

/** A failure the server reported, or a fixed text for one it did not explain. */
export class ServerFailure extends Failure {}
