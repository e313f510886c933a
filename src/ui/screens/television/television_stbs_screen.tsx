/*
 * Shows the set-top boxes linked to the line and, where the model allows it, the devices linked to
 * them, in two expandable sections. Each section picks its content from the model's lists and
 * flags, testing for data first, so that what has been loaded wins over a failure flag. Choosing,
 * renaming, deleting, linking and unlinking are all handed to the model; the components here keep
 * no state of their own.
 */
import type { ReactElement } from 'react';
import { QVError } from '../../../core/errors/qv_error';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { assetUrl } from '../../resources/assets';
import { mdiStar } from '@mdi/js';
import { withoutWaiting } from '../../../utils/without_waiting';
import {
  linkedUserLine,
  type TelevisionStbsViewModel,
} from '../../viewmodels/television/stbs/television_stbs_view_model';
import { ErrorMessage } from '../../widgets/components/feedback/error_message';
import { ExpandableSection } from '../../widgets/components/layout/expandable_section';
import { ButtonStyle, QVButton } from '../../widgets/components/buttons/qv_button';
import { SvgIcon } from '../../widgets/components/media/svg_icon';
import { ErrorWithRetry } from '../../widgets/components/feedback/error_with_retry';
import { LoadingIndicator } from '../../widgets/components/feedback/loading_indicator';
import { StbInfoWidget } from '../../widgets/television/stbs/stb_info_widget';
import { StbLinkedUsersTable } from '../../widgets/television/stbs/stb_linked_users_table';
import { StbsPlaceholder } from '../../widgets/television/stbs/stbs_placeholder';
import '../../widgets/television/stbs/stbs.css';

function Nothing({ text }: { text: string }): ReactElement {
  return (
    <div className="qv-stbs__nothing">
      <img className="qv-stbs__nothing-image" src={assetUrl('assets/vectors/tree_swing.svg')} alt="" />
      <p className="qv-text-headline6">{text}</p>
    </div>
  );
}

function LinkedStbs({ model }: { model: TelevisionStbsViewModel }): ReactElement {
  // A list not yet there is treated as empty, and stbsFailed then tells a failure from a line
  // without boxes.
  const boxes = model.stbs ?? [];
  let list: ReactElement;
  if (boxes.length > 0) {
    // The key is the box's uuid when it has one. Otherwise the serial is joined with the position,
    // which keeps keys distinct even for boxes that have neither: the third such box gets "-2".
    list = (
      <div className="qv-stbs__list qv-stbs__fade-in">
        {boxes.map((box, index) => (
          <StbInfoWidget
            key={box.uuid ?? `${box.stbSerial ?? ''}-${index}`}
            stb={box}
            onFavourite={(stb) => withoutWaiting(model.selectFavouriteStb(stb))}
            onEdit={(stb) => model.editStbAlias(stb)}
            onDelete={(stb) => model.deleteStb(stb)}
          />
        ))}
      </div>
    );
  } else if (model.stbsFailed) {
    // A failed download is not "no boxes".
    list = <ErrorWithRetry message={QVError.defaultMessage} onRetry={() => model.retry()} />;
  } else {
    list = <Nothing text="Cap descodificador enllaçat" />;
  }
  // The hint and the link button stand outside the choice above, so a new box can be linked even
  // when the list is empty or failed to load.
  return (
    <div className="qv-stbs__section">
      {list}
      <div className="qv-stbs__hint">
        <SvgIcon path={mdiStar} size={30} />
        <span className="qv-text-bodyText1">Indica el descodificador sobre el que actua el comandament</span>
      </div>
      <QVButton
        style={ButtonStyle.Primary}
        expanded
        title="Enllaçar nou descodificador"
        onPressed={() => withoutWaiting(model.viewStbAddInfo())}
        enabled
      />
    </div>
  );
}

function LinkedDevices({ model }: { model: TelevisionStbsViewModel }): ReactElement {
  const users = model.linkedUsers ?? [];
  let content: ReactElement;
  // Order matters here: users already known stay visible, then pending comes before failed, so a
  // new attempt shows the spinner rather than the earlier error. The empty message is reached when
  // none of these holds, which means the answer really was no devices.
  if (users.length > 0) {
    content = (
      <div className="qv-stbs__fade-in">
        <StbLinkedUsersTable users={users} lineOf={linkedUserLine} onUnlink={(u) => model.unlinkDeviceFromStb(u)} />
      </div>
    );
  } else if (model.linkedUsersPending) {
    content = <LoadingIndicator />;
  } else if (model.linkedUsersFailed) {
    // Unlike the section of boxes, this one shows its error without a retry button.
    content = <ErrorMessage message={QVError.defaultMessage} />;
  } else {
    content = <Nothing text="Cap dispositiu enllaçat" />;
  }
  return (
    <div className="qv-stbs__section">
      <p className="qv-text-bodyText1">Gestiona i controla quins dispositius tens enllaçats amb el descodificador.</p>
      {content}
    </div>
  );
}

/** The tab "Decos": the boxes linked to the line and, for an administrator, the app users linked to them. */
export function TelevisionStbsScreen({ viewModel }: { viewModel: TelevisionStbsViewModel }): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.startView());
  // This return stays below the hooks so that they run on every render. It covers the whole tab,
  // whereas the linked devices have their own pending flag and may still be loading when the boxes
  // are already shown.
  if (model.isBusy) return <StbsPlaceholder />;
  // Without the permission the second section is left out altogether rather than shown disabled.
  // It starts closed, while the boxes start open.
  return (
    <div className="qv-stbs">
      <ExpandableSection title="Descodificadors enllaçats" initiallyExpanded body={<LinkedStbs model={model} />} />
      {model.canDeleteUsersLinkedToStb() && (
        <ExpandableSection
          title="Gestionar dispositius enllaçats"
          initiallyExpanded={false}
          body={<LinkedDevices model={model} />}
        />
      )}
    </div>
  );
}
