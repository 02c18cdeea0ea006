/*
 * Describes the account menu as data: each row pairs a title and an icon with a target. The screen
 * draws the rows in this order and switches on the target's kind when one is pressed, so no
 * handlers live here.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RootRouteName } from '../app/routes';
import { bellIcon, quizIcon, trashIcon } from '../ui/images';

/**
 * Exactly one key is expected, and MenuRow tests for picture to tell the two apart.
 */
export type MenuIcon =
  { picture: ImageSourcePropType } | { ionicon: ComponentProps<typeof Ionicons>['name'] };

/**
 * Only the route kind carries data; the others name an action the screen carries out itself.
 */
export type MenuTarget =
  | { kind: 'route'; route: RootRouteName }
  | { kind: 'partner' }
  | { kind: 'invite' }
  | { kind: 'delete' }
  | { kind: 'logout' };

export interface MenuRowSpec {
  /**
   * Must be unique in the menu, because the screen uses it as the React key.
   */
  title: string;
  icon: MenuIcon;
  target: MenuTarget;
}

/** The role that may reach the partner service: exactly the text "4". */
export const PARTNER_ROLE = '4';

const route = (name: RootRouteName): MenuTarget => ({ kind: 'route', route: name });

/** The menu's rows in order for a member's role. */
export function menuRows(role: unknown): MenuRowSpec[] {
  // The partner entry becomes false for other roles. The comparison is strict, so the text "4"
  // gives nine rows, while the number 4 or undefined gives eight.
  const rows: (MenuRowSpec | false)[] = [
    {
      title: 'Personal Information',
      icon: { ionicon: 'person-outline' },
      target: route('PersonalInformation'),
    },
    { title: 'My Tribes', icon: { ionicon: 'people-outline' }, target: route('MyTribes') },
    role === PARTNER_ROLE && {
      title: 'MivoScholar',
      icon: { picture: quizIcon },
      target: { kind: 'partner' },
    },
    { title: 'Notifications', icon: { picture: bellIcon }, target: route('NotificationList') },
    {
      title: 'Invite Friends',
      icon: { ionicon: 'share-social-outline' },
      target: { kind: 'invite' },
    },
    { title: 'Block User List', icon: { ionicon: 'ban-outline' }, target: route('BlockUser') },
    { title: 'Change Password', icon: { ionicon: 'key-outline' }, target: route('ChangePassword') },
    { title: 'Delete Account', icon: { picture: trashIcon }, target: { kind: 'delete' } },
    { title: 'Logout', icon: { ionicon: 'log-out-outline' }, target: { kind: 'logout' } },
  ];
  // The type guard removes the false entry and narrows the array to MenuRowSpec for the compiler.
  return rows.filter((row): row is MenuRowSpec => row !== false);
}
