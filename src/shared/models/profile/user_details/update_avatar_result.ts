/** What the avatar crop and update pages give back after an upload attempt. */
export class UpdateAvatarResult {
  constructor(
    readonly isSuccess: boolean,
    /** The new avatar's URL; "" after a failure. */
    readonly avatarUrl: string,
  ) {}
}
