import type { RouteScreenProps } from '@core/router/route_table';
import { AttendancePunchInWidget } from '@workforce/execution_in_house/feature/attendance/widget/attendance_punch_in_widget';
import { CategoryApplicationWidget } from '@workforce/onboarding/presentation/feature/category_application/widget/category_application_widget';

/**
 * The office tab of the application module with the execution module's punch-in card in its
 * slot: neither module names the other's views.
 */
export function OfficeScreen(props: RouteScreenProps<unknown>) {
  return <CategoryApplicationWidget {...props} attendanceCard={AttendancePunchInWidget} />;
}
