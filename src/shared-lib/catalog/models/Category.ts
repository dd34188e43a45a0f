/*
 * Builds a complete category from a partial record and the user, who supplies the account, the uid
 * and the display name.
 */
import type { DateTimeValue } from '../types';
import { newModelId } from './modelId';
import type { CategoryRecord, ModelUser } from './types';

export class Category {
  id: string;
  active: boolean;
  aid: string;
  uid: string;
  dateCreation: DateTimeValue;
  name: string;
  order: number;
  productQuantity: number;
  userName: string;
  search: string;

  constructor(record: CategoryRecord, user?: ModelUser | null) {
    // A null or empty account becomes undefined, the only missing value that `newModelId` accepts.
    this.id = record.id || newModelId(user?.aid || undefined);
    // Set whatever the record says, so building from an inactive record gives an active category.
    this.active = true;
    this.aid = user?.aid || '';
    // The record's own uid is not read: a category belongs to the user saving it.
    this.uid = user?.uid || '';
    this.dateCreation = record.dateCreation || new Date();
    this.name = record.name || '';
    this.order = record.order || 0;
    this.productQuantity = record.productQuantity || 0;
    this.userName = user?.displayName || '';
    this.search = record.search || '';
  }
}
