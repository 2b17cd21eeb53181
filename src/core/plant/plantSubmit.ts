import { createAsyncThunk } from '@reduxjs/toolkit';
import { ErrorHandler } from '../error/ErrorHandler';
import { resolveMessageForError } from '../error/resolveMessageForError';
import { logError } from '../logging/logger';
import { findDocumentId } from './Plant';
import type { PlantAddressRegistration, PlantInfoRegistration, PlantRegistrationBody, StoredPlant } from './Plant';
import { PlantService } from './PlantService';
import type { WithPlantState } from './plantState';

export const MISSING_DOCUMENT_ID_MESSAGE = 'Could not retrieve identifier for plant';
export const MISSING_UPLOAD_URL_MESSAGE = 'Could not retrieve the url for image upload.';
const DEFAULT_IMAGE_TYPE = 'image/png';

// The plant is stored, but the answer lacks its identifier or the photo's upload URL: a failure like any other.
export class PlantSubmitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlantSubmitError';
  }
}

export class PhotoUploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The photo upload was answered with status ${status}`);
    this.name = 'PhotoUploadRefusedError';
  }
}

export function toPlantRegistrationBody(
  info: Partial<PlantInfoRegistration>,
  address: Partial<PlantAddressRegistration>,
): PlantRegistrationBody {
  return {
    name: info.name,
    description: info.description,
    inaugurationDate: info.openingDate,
    location: {
      cep: address.cep,
      city: address.city,
      countryId: address.country,
      latitude: address.latitude,
      longitude: address.longitude,
      number: address.number,
      street: address.street,
      stateId: address.state,
      region: null,
    },
    enhancement: {
      customerEnergyTaxKhw: info.energyRate,
      currencyType: info.typeOfCurrency,
      weatherStationScaleFactor: info.scaleFactor,
    },
  };
}

type Send = (body: PlantRegistrationBody) => Promise<StoredPlant>;

async function storeAndUpload(send: Send, body: PlantRegistrationBody, image: PlantInfoRegistration['image']) {
  const stored = await send(body);
  const documentId = findDocumentId(stored?.tags);
  if (!documentId) throw new PlantSubmitError(MISSING_DOCUMENT_ID_MESSAGE);
  if (image) {
    const upload = await PlantService.getPlantImageUploadUrl(documentId, {
      contentType: image.type || DEFAULT_IMAGE_TYPE,
    });
    if (!upload?.url) throw new PlantSubmitError(MISSING_UPLOAD_URL_MESSAGE);
    const answer = await PlantService.uploadImage(upload.url, image.uri);
    // The plant is stored either way; the user hears that its photo was refused.
    if (!answer.ok) ErrorHandler.handle(new PhotoUploadRefusedError(answer.status));
  }
  return stored;
}

// The fulfilled phase names the plant that was current when the save was sent (none for a new plant's registration).
type SubmitConfig = { state: WithPlantState; rejectValue: string; fulfilledMeta: { plantId?: string } };

function submitOperation(type: string, sendFor: (state: WithPlantState) => Send) {
  return createAsyncThunk<StoredPlant, void, SubmitConfig>(type, async (_arg, thunk) => {
    const { getState, rejectWithValue, fulfillWithValue } = thunk;
    // Read at dispatch: the wizard empties its drafts right after dispatching.
    const state = getState();
    const { plantInfoRegistration, plantAddressRegistration } = state.plant;
    const plantId = state.plant.plant?.id;
    const body = toPlantRegistrationBody(plantInfoRegistration, plantAddressRegistration);
    const image = plantInfoRegistration.image;
    try {
      const send = sendFor(state);
      return fulfillWithValue(await storeAndUpload(send, body, image), { plantId });
    } catch (error) {
      if (error instanceof PlantSubmitError) logError('error: ', error);
      ErrorHandler.handle(error);
      return rejectWithValue(resolveMessageForError(error));
    }
  });
}

export const submitPlantRegistrationAction = submitOperation(
  'plantSlice/submitPlantRegistrationAction',
  () => PlantService.createPlant,
);

export const submitPlantUpdateAction = submitOperation('plantSlice/submitPlantUpdateAction', (state) => {
  const current = state.plant.plant;
  if (!current) throw new Error('No current plant to update');
  const { id } = current;
  return (body) => PlantService.updatePlant(id, body);
});
