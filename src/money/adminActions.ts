// The admin's actions of the money button, by action text. The rows of the dispatch table that
// name them do nothing until their handlers are written here.
import type { ActionHandler, FollowUpRow } from './actionTypes';

export const adminHandlers: Record<string, ActionHandler> = {};

export const adminFollowUps: FollowUpRow[] = [];
