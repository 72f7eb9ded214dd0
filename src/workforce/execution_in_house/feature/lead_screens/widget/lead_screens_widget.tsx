import '../../../di/execution_screens_module';
import { useEffect, useRef } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { showEnableLocationServiceBottomSheet } from '@core/widget/bottom_sheet/permission_sheets/permission_bottom_sheets';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import { QuestionShimmerTile } from '@dez_questions/widget/common/question_header';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { LeadScreensCubit, screenTitleKey, type LeadScreensData } from '../cubit/lead_screens_cubit';

registerDezQuestionsModule();

/** The form of one lead, screen by screen, with a tab per screen shown. */
export function LeadScreensWidget(props: RouteScreenProps<object>) {
  const argument = props.argument as LeadScreensData;
  const cubit = useHolder(LeadScreensCubit, (h) => h.open(argument));
  const status = useStream(cubit.uiStatus, cubit.uiStatus.value);
  const tabs = useStream(cubit.tabNames, cubit.tabNames.value);
  const endActions = useStream(cubit.endActions, cubit.endActions.value);
  const rows = useStream(cubit.dezQuestions.screenRowListStream, cubit.dezQuestions.screenRowListValue);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!status) return;
    if (status.isDialogLoading) Helper.showLoadingDialog(null, status.loadingMessage);
    else Helper.hideLoadingDialog();
    if (status.successWithoutAlertMessage) Helper.showInfoToast(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) Helper.showErrorToast(status.failedWithoutAlertMessage);
  }, [status]);

  useEffect(() => {
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [tabs]);

  useEffect(() => {
    const sub = cubit.locationUnavailable.subscribe((missing) => {
      if (!missing) return;
      void showEnableLocationServiceBottomSheet(() => cubit.leaveWithoutLocation());
    });
    return () => sub.unsubscribe();
  }, [cubit]);

  const selected = cubit.position - 1 >= 0 && cubit.position - 1 < tabs.length ? cubit.position - 1 : 0;
  const onTab = async (index: number) => {
    const answer = await Helper.asyncConfirmDialog(
      null,
      tr('are_you_sure_you_want_to_change_screen'),
      tr('cancel'),
      tr('yes'),
      { heading: tr('change_screen') },
    );
    if (answer === ConfirmAction.OK) cubit.openTab(index, argument);
  };
  const onClose = async () => {
    const answer = await Helper.asyncConfirmDialog(null, tr('any_unsaved_data'), tr('cancel'), tr('yes'), {
      heading: tr('close_screen'),
    });
    if (answer === ConfirmAction.OK) cubit.leave();
  };
  // The system back asks as the header's back arrow does.
  useBackGuard(() => void onClose());
  const onMain = () => {
    Helper.hideKeyBoard();
    const result = cubit.dezQuestions.validateRequiredAnswers();
    if (result.success) void cubit.save(argument);
    else Helper.showErrorToast(result.error?.error ?? '');
  };
  const loading = !status || status.isOnScreenLoading;
  const icon = argument.execution.projectIcon;

  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="lead-screens">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', color: 'text.primary' }}>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}>
            <ButtonBase aria-label={tr('close_screen')} onClick={() => void onClose()} sx={{ p: 1 }}>
              ←
            </ButtonBase>
            {icon ? <Avatar src={icon} sx={{ width: 32, height: 32 }} /> : null}
            <Typography sx={{ fontWeight: 700, fontSize: 18 }}>
              {tr(screenTitleKey[argument.screenViewType])}
            </Typography>
          </Box>
          <Tabs
            value={tabs.length ? selected : false}
            variant={tabs.length >= 3 ? 'scrollable' : 'standard'}
            onChange={(_, index: number) => void onTab(index)}
          >
            {(tabs.length ? tabs : ['']).map((name, i) => (
              <Tab key={`${name}-${i}`} label={name} data-testid="lead-screen-tab" />
            ))}
          </Tabs>
        </Box>
        <InternetSensitive>
          <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
            {loading ? (
              Array.from({ length: 7 }, (_, i) => <QuestionShimmerTile key={i} />)
            ) : (
              <>
                {(rows ?? []).map((row, i) => (
                  <QuestionTile
                    key={row.question?.uuid ?? `group-${i}`}
                    row={row}
                    renderType="single"
                    version={tileVersion(row)}
                    onAnswerUpdate={(q) => void cubit.dezQuestions.updateScreenRowList(q)}
                  />
                ))}
                {cubit.isEndScreen()
                  ? (endActions ?? []).map((action, i) => (
                      <ButtonBase
                        key={i}
                        data-testid="end-action"
                        onClick={() => void cubit.endAction(argument, action)}
                        sx={{
                          width: '100%',
                          border: '1px solid',
                          borderColor: 'divider',
                          borderRadius: 1,
                          p: 1.5,
                          mt: 1,
                          justifyContent: 'center',
                        }}
                      >
                        {action.action ?? ''}
                      </ButtonBase>
                    ))
                  : null}
                {cubit.isEndScreen() ? null : (
                  <Box sx={{ mt: 2 }}>
                    <RaisedRectButton
                      label={tr(cubit.hasNextScreen() ? 'next' : 'save_and_exit')}
                      onTap={onMain}
                      data-testid="lead-screen-main"
                    />
                  </Box>
                )}
              </>
            )}
          </Box>
        </InternetSensitive>
      </Box>
    </AppScaffold>
  );
}
