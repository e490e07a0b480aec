import type { UserInfo } from 'kavoro-bonus-shared';

/** The message as one document: its title as the first heading, its subtitle as the fourth. */
export function userInfoDocument({ title, subtitle, content }: UserInfo.UserInfoMessage): string {
  return `\n  # ${title}\n  #### ${subtitle}\n\n  ${content}\n  `;
}
