import type { UserInfo } from 'kavoro-bonus-shared';

/** The message as one document: its title as the first heading, its subtitle (if any) as the fourth. */
export function userInfoDocument({ title, subtitle, content }: UserInfo.UserInfoMessage): string {
  const subtitleLine = subtitle === '' ? '' : `\n  #### ${subtitle}`;
  return `\n  # ${title}${subtitleLine}\n\n  ${content}\n  `;
}
