// The approval pages, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import ApprovalNewRequestPage from './ApprovalNewRequestPage';
import ApprovalRejectPage from './ApprovalRejectPage';
import ApprovalDetailPage from './ApprovalDetailPage';
import ApprovalHistoryPage from './ApprovalHistoryPage';

/**
 * The shorthand entries make each key the imported component's own name, so renaming an import
 * here also renames its key in the table.
 */
export const approvalRoutes: ScreenTable = {
  ApprovalNewRequestPage,
  ApprovalRejectPage,
  ApprovalDetailPage,
  ApprovalHistoryPage,
};
