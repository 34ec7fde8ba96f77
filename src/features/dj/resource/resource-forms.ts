// The pages the resource list opens to add, change and list a resource.
export { AddOrEditResource, type AddOrEditResourceProps } from "../add-resource/add-or-edit-resource-page";
export { DJHangUpPage } from "../listing/dj-hang-up-page";
