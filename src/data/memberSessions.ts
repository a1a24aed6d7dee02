/** A member's time signed in on this device: from a login to sign-out's reset or the account's deletion. */
export type MemberSession = { readonly hasEnded: boolean };

export type MemberSessions = {
  /** The session signed in now; none before the first login and once one has ended. */
  current(): MemberSession | undefined;
  /** A login went through: its session starts. */
  begin(): void;
  /** The member has left: what the session started writes nothing from now on. */
  end(): void;
};

/** The app's member sessions, one at a time; the session module says when each begins and ends. */
export function createMemberSessions(): MemberSessions {
  let current: { hasEnded: boolean } | undefined;
  const end = () => {
    if (current) current.hasEnded = true;
    current = undefined;
  };
  return {
    current: () => current,
    begin() {
      end();
      current = { hasEnded: false };
    },
    end,
  };
}
