// The approval pages, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const approvalRoutes: LazyRoutes = {
  ApprovalNewRequestPage: () => import('./ApprovalNewRequestPage'),
  ApprovalRejectPage: () => import('./ApprovalRejectPage'),
  ApprovalDetailPage: () => import('./ApprovalDetailPage'),
  ApprovalHistoryPage: () => import('./ApprovalHistoryPage'),
};
