/*
 * Checks the photo list of TransformSubmissionStore, where the uri alone identifies a photo and
 * duplicates are allowed. Changes are applied to every entry with a matching uri, and additions go
 * to the end of the list. The last tests pin down how little a reset clears and that changes
 * inside a photo reach MobX observers.
 */
import { autorun } from 'mobx';

import '@/stores/mobxConfig';

import { TransformSubmissionStore } from './TransformSubmissionStore';

const photo = (uri: string, isSelected = false) => ({ uri, isSelected });

describe('TransformSubmissionStore', () => {
  it('treats photos with the same uri as one photo when toggling, deselecting and recording uploads', () => {
    const store = new TransformSubmissionStore();
    // The store doesn't drop duplicates, so the list holds three entries, two of them with uri a.
    store.addTransformTrainingImages([photo('a'), photo('b'), photo('a')]);

    // Both entries with uri a flip from false to true, and b is left alone.
    store.toggleAssetSelected({ uri: 'a' });
    expect(store.trainingAssets.map((p) => p.isSelected)).toEqual([true, false, true]);

    store.addUploadUrlToAsset({ uri: 'a' }, 'https://bucket/a.jpg');
    expect(store.trainingAssets.map((p) => p.uploadUrl)).toEqual(['https://bucket/a.jpg', undefined, 'https://bucket/a.jpg']);

    // Selects the last unselected photo, so the deselection below starts from a list where all
    // three are selected.
    store.toggleAssetSelected({ uri: 'b' });
    store.userShouldSelectMore = false;
    store.deselectAllAssets();
    expect(store.trainingAssets.every((p) => !p.isSelected)).toBe(true);
    expect(store.userShouldSelectMore).toBe(true);
  });

  it('keeps appending in order and sets userShouldSelectMore even with no photos', () => {
    const store = new TransformSubmissionStore();
    store.userShouldSelectMore = false;
    // The list is empty, so no photo changes, but the flag is still set back to true.
    store.deselectAllAssets();
    expect(store.userShouldSelectMore).toBe(true);

    store.addTransformTrainingImages([photo('1')]);
    store.addTransformTrainingImages([photo('2'), photo('3')]);
    expect(store.trainingAssets.map((p) => p.uri)).toEqual(['1', '2', '3']);
  });

  it('reset empties only the photo list', () => {
    const store = new TransformSubmissionStore();
    store.addTransformTrainingImages([photo('a', true)]);
    store.jobId = 'job-1';
    store.packId = 'pack-7';
    store.userShouldSelectMore = false;

    store.reset();

    expect(store.trainingAssets).toEqual([]);
    // userShouldSelectMore stays false because reset doesn't touch it, unlike deselectAllAssets,
    // which sets it to true.
    expect(store).toMatchObject({ jobId: 'job-1', packId: 'pack-7', userShouldSelectMore: false });
  });

  it('lets screens observe selection changes inside the list', () => {
    const store = new TransformSubmissionStore();
    store.addTransformTrainingImages([photo('a')]);
    const seen: number[] = [];
    // autorun runs once at once and records 0; the toggle changes isSelected inside an existing
    // photo, and the second run records 1. This works because the photos in the list are
    // observable too, not just the list.
    const dispose = autorun(() => seen.push(store.trainingAssets.filter((p) => p.isSelected).length));
    store.toggleAssetSelected({ uri: 'a' });
    dispose();
    expect(seen).toEqual([0, 1]);
  });
});
