import { makeAutoObservable } from 'mobx';

/** A candidate photo for a transform job; `uri` is its identity here. */
export interface TrainingPhoto {
  uri: string;
  isSelected: boolean;
  uploadUrl?: string;
  [field: string]: unknown;
}

/** The training photos chosen for an AI photo transform job, with the job and pack ids. */
export class TransformSubmissionStore {
  trainingAssets: TrainingPhoto[] = [];
  userShouldSelectMore = true;
  jobId: string | undefined = undefined;
  packId: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  addTransformTrainingImages(photos: readonly TrainingPhoto[]) {
    this.trainingAssets.push(...photos);
  }

  addUploadUrlToAsset(photo: Pick<TrainingPhoto, 'uri'>, url: string) {
    this.trainingAssets.forEach((asset) => {
      if (asset.uri === photo.uri) asset.uploadUrl = url;
    });
  }

  toggleAssetSelected(photo: Pick<TrainingPhoto, 'uri'>) {
    this.trainingAssets.forEach((asset) => {
      if (asset.uri === photo.uri) asset.isSelected = !asset.isSelected;
    });
  }

  deselectAllAssets() {
    this.trainingAssets.forEach((asset) => {
      asset.isSelected = false;
    });
    this.userShouldSelectMore = true;
  }

  /** Empties the photo list; the job and pack ids stay until the next job is prepared. */
  reset() {
    this.trainingAssets = [];
  }
}
