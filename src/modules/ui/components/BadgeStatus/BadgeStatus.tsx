import styled from 'styled-components/native';

export const BADGE_COLORS = {
  online: 'hsl(145, 50%, 62%)',
  offline: 'hsl(0, 50%, 62%)',
  other: 'hsl(34, 100%, 50%)',
};

// Exact comparison: "Online" or an empty status is neither online nor offline.
export function badgeColorFor(status?: string): string {
  if (status === 'online') return BADGE_COLORS.online;
  if (status === 'offline') return BADGE_COLORS.offline;
  return BADGE_COLORS.other;
}

// Never wider than the cell that holds it: a long status is cut inside the pill.
export const BadgeStatus = styled.View<{ status?: string }>`
  max-width: 100%;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  padding: 3px 6px;
  background-color: ${({ status }) => badgeColorFor(status)};
`;

export const BadgeStatusText = styled.Text`
  font-family: ${({ theme }) => theme.typography.fontFamily.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.text.light};
  text-align: center;
`;
