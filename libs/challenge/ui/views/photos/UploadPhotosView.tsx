import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useState } from 'react';

import { EditPhotosView } from './EditPhotosView';
import { PhotosUploadedView } from './PhotosUploadedView';
import type { UploadPhotosViewProps } from './types';

/** What she sent for the phase, or the form when she has sent nothing yet or asked to edit it. */
export function UploadPhotosView(props: UploadPhotosViewProps) {
  const [edit, setEdit] = useState(false);
  const { phase, submittedData, onBack } = props;
  if (phase.type !== Challenge_Phase_Type_Enum.PhotoBefore && phase.type !== Challenge_Phase_Type_Enum.PhotoAfter) {
    return null;
  }
  if (submittedData.data && !edit) {
    return (
      <PhotosUploadedView phase={phase} submittedData={submittedData} onBack={onBack} onEdit={() => setEdit(true)} />
    );
  }
  return <EditPhotosView {...props} edit={edit} />;
}
