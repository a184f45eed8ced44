// Start order of the workflow watchers, by the action type each takes: the root list, the mall's list,
// the product orders' list, then the rest of the root list. Watchers join as their features land.
export const WATCHER_ORDER: readonly string[] = [
  'login', // watchLogin
  'register', // watchRegister
  'obtainCitys', // watchObtainCitys
  'main/getSignInfo', // watchGetSignInfo
  'main/getCheckInOrNot', // watchGetCheckInOrNotInfo
  'main/getSignTimes', // watchGetSignTimesInfo
  'obtainEstate', // watchObtainEstates
  'business/obtainTelList', // watchObtainTelList
  'business/volunteer/obtain', // watchObtainVolunteerList
  'home/business/obtainBusinessList', // watchObtainBusinessList
  'home/ad/queryAdList', // watchQueryHomeAdList
  'home/article/queryArticleInfo', // watchQueryArticleInfo
  'personal/personalData/imageUpload', // watchImageUpload
  'business/addFeedback', // watchAddFeedback
  'business/feedback/queryUserFeedbackList', // watchQueryUserFeedbackList
  'business/feedback/queryUserFeedbackDetail', // watchQueryUserFeedbackDetail
  'business/feedback/addFeedbackMessage', // watchAddFeedbackMessage
  'business/praise/queryUserPraiseList', // watchQueryUserPraiseList
  'business/praise/addPraise', // watchAddPraise
  'business/praise/queryUserPraiseDetail', // watchQueryUserPraiseDetail
  'business/fee/queryUserFeeAddress', // watchQueryUserFeeAddress
  'business/fee/queryFeeTypeList', // watchQueryFeeTypeList
  'business/fee/queryFeeTypeRate', // watchQueryFeePropertyRate
  'business/fee/addFee', // watchAddFee
  'business/feeHistory/queryUserFeeHistory', // watchQueryUserFeeHistory
  'business/tool/queryUserToolList', // watchQueryUserToolList
  'business/tool/queryCanBorrowToolList', // watchQueryCanBorrowToolList
  'business/tool/queryToolDetail', // watchQueryToolDetail
  'business/tool/borrowToolByDisclaimer', // watchBorrowToolByDisclaimer
  'business/tool/getToolCategory', // watchGetToolCategory
  'business/invitor/queryUserInvitorAddress', // watchQueryUserInvitorAddress
  'business/invitor/getSystemInfo', // watchGetSystemInfo
  'business/invitor/changeInvitorAddress', // watchChangeInvitorAddress
  'business/invitor/queryCarTypePrice', // watchQueryCarTypePrice
  'business/invitor/queryParkingData', // watchQueryParkingData
  'business/invitor/addInvitor', // watchAddInvitor
  'business/invitor/queryUserInvitorList', // watchQueryUserInvitorList
  'business/invitor/queryParkingLeft', // watchQueryParkingLeft
  'business/invitor/queryUserInvitorDetail', // watchQueryUserInvitorDetail
  'business/tool/delay', // watchDelayTool
  'feedback/imageUpload', // watchFeedbackImageUpload
  'business/reporting/obtainTypeList', // watchObtainReportingTypeList
  'business/reporting/obtainList', // watchObtainReportingList
  'business/reporting/obtainAddressList', // watchObtainAddressList
  'business/reporting/obtainPriceList', // watchObtainPriceList
  'business/reporting/cancelReport', // watchCancelReport
  'business/reporting/create', // watchCreateReporting
  'business/reporting/eval', // watchEvalReport
  'business/reporting/rework', // watchReworkReporting
  'personal/personalData/addAddress', // watchAddAddress
  'personal/personalData/obtainPerData', // watchObtainPerData
  'personal/personalData/updateInfo', // watchUpdateInfo
  'personal/personalData/obtainAddressList', // watchObtainAddress
  'personal/personalData/doDefault', // watchSetDefault
  'personal/personalData/deleteAddress', // watchAddressDelete
  'personal/personalData/obtainEstateList', // watchGetEstateList
  'personal/personalData/obtainParkList', // watchGetParkList
  'personal/personalData/obtainBuildingList', // watchGetBuildingList
  'personal/personalData/obtainUnitList', // watchGetUnitList
  'personal/personalData/obtainRoomList', // watchGetRoomList
  'home/news/obtainNewsList', // watchObtainNewsList
  'home/news/getNoticeVavezFromEstate', // watchGetNoticeVavezFromEstate
  'home/news/allRead', // watchAllRead
  'home/news/getNewsUnReadNum', // watchGetNewsUnReadNum
  'business/reporting/detail', // watchDetail
  'home/news/doReaded', // watchDoReaded
  'main/changeEstate', // watchChangeEstate
  'personal/personalData/changePassword', // watchChangePassword
  'home/qrcodeScanner/sort', // watchSortQRcode
  'home/cutestate/obtainNewsList', // watchObtainMyestateList
  'generateCode', // watchGenerateCode
  'validateCode', // watchValidateCode
  'business/agency/obtainItem', // watchObtainItem
  'business/agency/obtainList', // watchObtainAgencyList
  'main/validateVersion', // watchValidateVersion
  'jpushLogout', // watchJpushLogout
  'community/index/queryCommunityAdList', // watchQueryCommunityAdList
  'community/rule/queryRuleAdList', // watchQueryRuleAdList
  'community/circle/queryCircleList', // watchQueryCircleList
  'community/circle/followCircle', // watchFollowCircle
  'community/circleTopic/queryCircleTopicList', // watchQueryCircleTopicList
  'community/circle/publishCircleTopic', // watchPublishCircleTopic
  'community/circleTopicPublish/imageUpload', // watchCircleTopicImageUpload
  'community/circleTopicHistory/queryCircleTopicHistoryList', // watchQueryCircleTopicHistoryList
  'community/circle/queryCircleTopicComment', // watchQueryCircleTopicComment
  'community/circle/deleteCircleTopic', // watchDeleteCircleTopic
  'community/circle/imageUploadForReply', // watchCircleTopicReplyImageUpload
  'community/circle/deleteTopicComment', // watchDeleteTopicCommentAction
  'community/circle/addTopicComment', // watchAddTopicComment
  'community/group/getGroupList', // watchGetGroupList
  'community/group/joinGroup', // watchJoinGroup
  'community/group/createGroup', // watchCreateGroup
  'business/agency/obtainRoomList', // watchObtainMyRoomList
  'business/agency/create', // watchCreateAgency
  'business/agency/detail', // watchObtainDetail
  'business/agency/delete', // watchDeleteItem
  'community/group/getPosition', // watchGetPosition
  'community/group/getGroupTypeList', // watchGetGroupTypeList
  'community/together/getTogetherList', // watchGetTogetherList
  'community/together/deleteTogether', // watchDeleteTogether
  'community/together/getTogetherGroupBuyInfo', // watchGetTogetherGroupBuyInfo
  'community/together/createChange', // watchCreateChange
  'community/together/createFindCar', // watchCreateFindCar
  'community/together/createFindPerson', // watchCreateFindPerson
  'community/together/getLicensePlate', // watchGetLicensePlate
  'business/depositItem/getDepositItemList', // watchGetDepositItemList
  'business/service/queryServiceAdList', // watchGetServiceList
  'order/service/queryServiceOrderList', // watchQueryServiceOrderList
  'order/service/queryServiceOrderDetail', // watchQueryServiceOrderDetail
  'order/service/cancelServiceOrder', // watchCancelServiceOrder
  'order/service/commentServiceOrder', // watchCommentServiceOrder
  'order/service/imageUpload', // watchServiceOrderImageUpload
  'order/service/checkServiceValid', // watchCheckServiceValid
  'business/service/obtainItemList', // watchObtainServiceItemList
  'business/service/detail', // watchObtainServiceItemDetail
  'business/service/detailDesc', // watchObtainServiceItemDetailDesc
  'system/base/getDateTime', // watchObtainCurrentServiceTime
  'main/getUserLocalStoreInfo', // watchGetUserLocalStoreInfo
  'business/serviceConfirm/open', // watchOpenBooking
  'business/service/createOrder', // watchCreateServiceOrder
  'personal/myCoupon/getCouponList', // watchGetMyCouponList
  'personal/myAccount/getAccountHistory', // watchGetAccountList
  'personal/myPoints/getMyPointsSingle', // watchGetPointsSingle
  'personal/myPoints/getMyPoints', // watchGetPointsList
  'shop/getCategory', // watchGetCategoryList
  'shop/changeCategory', // watchChangeCategory
  'shop/productList/obtainList', // watchObtainProductList
  'shop/productList/detail', // watchObtainProductDetail
  'shop/productList/detailDesc', // watchObtainProductDetailDesc
  'shop/productList/addToCart', // watchObtainAddProductToCart
  'shop/getShopCar', // watchGetShopCar
  'shop/confirmOrder/open', // watchOpenCheckout
  'shop/confirmOrder/createOrder', // watchCreateOrder
  'shop/shopCar/modifyNum', // watchChangeNum
  'shop/shopCar/deleteItem', // watchDeleteCart
  'shop/shopCar/deleteCartItem', // watchDeleteCartItem
  'shop/collection/getCollection', // watchGetCollectionList
  'shop/comment/getcommentList', // watchGetCommentList
  'shop/salesPromotion/obtainList', // watchObtainSalesPromotion
  'shop/groupBuying/obtainList', // watchObtainGroupBuying
  'shop/seckill/obtainList', // watchObtainSeckill
  'shop/collection/deleteShopCollection', // watchDeleteShopCollection
  'shop/collection/addtoCollection', // watchAddCollection
  'shop/comment/createComment', // watchCreateComment
  'shop/shopInfo/getShopInfo', // watchGetShopInfo
  'shop/shopInfo/getCoupon', // watchGetCoupon
  'shop/guessyoulike/obtainAdList', // watchObtainGuessyoulikeAddList
  'shop/shopInfo/selectCoupon', // watchSelectCoupon
  'shop/selectCoupon/addCouponToOrder', // watchSelectCouponInOrder1
  'shop/index/ad', // watchGetAdList
  'shop/coupon/getCouponList', // watchGetCouponList
  'shop/productList/isFavo', // watchIsProductCollect
  'shop/shopInfo/getListItems', // watchGetListItems
  'shop/getShopCar/refresh', // watchGetShopCar1
  'shop/commen/getHistory', // watchgetShopSearchHistory
  'shop/commen/setHistory', // watchSetShopSearchHistory
  'shop/commen/removeHistory', // watchRemoveSearchHistory
  'shop/productList/pintuan', // watchPintuanGaoqi
  'shop/commen/checkSearchHistorySingle', // watchCheckSearchHistorySingle
  'shop/confirmOrder/getRate', // watchGetPointRate
  'shop/jindouPromotion/obtainList', // watchObtainJindouPromotion
  'order/product/queryProductOrderList', // watchQueryProductOrderList
  'order/product/queryProductOrderDetail', // watchQueryProductOrderDeatil
  'order/product/cancelProductOrder', // watchCancelProductOrder
  'order/product/getProductOrder', // watchGetProductOrder
  'order/product/imageUpload', // watchRefundImageUpload
  'order/product/queryProductRefundPrice', // watchQueryProductRefundPrice
  'order/product/submitProductRefund', // watchSubmitProductRefund
  'shop/productOrder/continuePayment', // watchContinuePayment
  'order/product/remindSendProduct', // watchRemindSendProduct
  'order/product/queryProductRefundList', // watchQueryProductRefundList
  'shop/productOrder/getSpOrderBySourceId', // watchGetSpOrderBySourceId
  'business/recommendforyou/obtainAdList', // watchObtainRecommendforyouAddList
  'community/joinedGroup/getJoinedGroupList', // watchGetJoinedGroupList
  'community/group/deleteGroup', // watchDeleteGroup
  'community/group/joinGroupPerson', // watchGetJoinedGroupListPerson
  'business/feeHistory/continuePayment', // watchContinuePayment
  'business/invitor/continuePayment', // watchContinuePaymentInInvitor
  'home/news/detail', // watchObtainNoticeDetail
  'home/news/deleteNews', // watchDeleteNews
  'business/orderPlace/getOrderPlaceList', // watchGetOrderPlaceList
  'business/orderPlace/queryOrderPlaceDetail', // watchQueryOrderPlaceDetail
  'business/orderPlace/queryPlaceSystemTime', // watchQueryPlaceSystemTime
  'business/orderPlace/queryPlaceTime', // watchQueryPlaceTime
  'business/orderPlace/createOrder', // watchPlaceCreateOrder
  'business/orderPlace/queryUserPlaceOrderList', // watchQueryUserPlaceListOrder
  'business/orderPlaceHistory/queryOrderPlaceDetail', // watchQueryOrderPlaceDetailHis
  'business/orderPlace/continuePayment', // watchPlaceContinuePayment
  'business/orderPlace/cancelOrder', // watchPlaceCancelOrder
  'business/activity/queryActivityList', // watchQueryActivityList
  'business/activity/queryUserActivityList', // watchQueryUserActivityList
  'business/activity/queryActivityDetail', // watchQueryActivityDetail
  'business/activity/acitivitySign', // watchAcitivitySign
  'business/express/queryUserExpressList', // watchQueryUserExpressList
  'business/hardware/auth', // watchObtainHardwareAuth
  'community/redblackList/queryRedblackList', // watchQueryRedblackList
  'business/reporting/end', // watchEndReport
  'doRetrieve', // watchRetrievePassword
  'personal/redpacket/obtainList', // watchObtainRedpacketList
  'personal/redpacket/obtainToGet', // watchObtainRedpacketToGet
  'personal/redpacket/get', // watchGetRedpacket
  'personal/redpacket/getList', // watchGetRedpacketList
  'business/sendMessage', // watchCallToMessage
  'personal/goldbean/activity/obtainList', // watchObtainGoldbeanActivityList
  'personal/goldbean/info/obtainList', // watchObtainGoldbeanInfoList
  'personal/goldbean/record/obtainList', // watchObtainGoldbeanRecordList
  'personal/goldbean/choujiang/obtain', // watchObtainGoldbeanJiangpin
  'personal/goldbean/choujiang/get', // watchObtainGoldbeanChoujiang
  'personal/goldbean/zhongjiang/obtainList', // watchObtainGoldbeanZhongjiangList
  'personal/personalData/badge', // watchObtainPersonalBadge
  'main/propertyFee/checkPayStatus', // watchPropertyFee
  'business/depositItem/createDepositItem', // watchCreateDepositItem
  'business/depositItem/getEstateRoomAddressList', // watchGetEstateRoomAddressList
  'business/fee/isHaveBuQiWaitPayBill', // watchIsHaveBuQiWaitPayBill
  // Watchers of the features' own beyond the store's original list; they start last.
  'main/getLatestTimeByUserIdInfo', // watchGetLatestTimeByUserIdInfo
  'personal/myAccount/recharge', // watchRecharge
  'home/carousel/obtainAdList', // watchObtainAddList
  'home/service/obtainAdList', // watchObtainServiceAddList
  'home/commodity/obtainAdList', // watchObtainCommodityAddList
  'personal/redpacket/count', // watchGetRedpacketCount
  'business/fee/openFeeProperty', // watchOpenFeeProperty
  'business/invitor/openInvitor', // watchOpenInvitor
  'shop/productOrder/openPaymentInOrder', // watchOpenPaymentInOrder
];

// Slice keys in the order the combined reducer is merged from.
export const SLICE_ORDER: readonly string[] = [
  'demo',
  'main',
  'login',
  'usefultel',
  'personalData',
  'business',
  'ad',
  'article',
  'feedback',
  'feedback_list',
  'feedback_detail',
  'praise_list',
  'praise_detail',
  'fee',
  'feeProperty',
  'feeHistory',
  'tool_unback',
  'tool_hasback',
  'tool_borrow',
  'tool_detail',
  'reporting',
  'invitor',
  'invitor_confirm',
  'invitor_list',
  'invitor_parking',
  'invitor_detail',
  'news',
  'carousel',
  'qrcodeScanner',
  'myestate',
  'community',
  'rule',
  'circle',
  'circleTopic',
  'circleTopicPublish',
  'circleTopicHistory',
  'circleTopicComment',
  'circleTopicReply',
  'group',
  'groupDetail',
  'agency',
  'createGroup',
  'together',
  'createChange',
  'joinedGroup',
  'depositItem',
  'service',
  'serviceType',
  'serviceOrder',
  'serviceOrderDetail',
  'serviceOrderComment',
  'productRefund',
  'serviceItem',
  'myAccount',
  'myPoints',
  'myCoupon',
  'seckill',
  'groupBuying',
  'salesPromotion',
  'commentList',
  'collection',
  'productList',
  'confirmOrder',
  'category',
  'shopCar',
  'shopInfo',
  'guessyoulike',
  'shop',
  'coupon',
  'hotsales',
  'jindouPromotion',
  'productOrder',
  'productOrderDetail',
  'homeService',
  'commodity',
  'recommendforyou',
  'searchHistory',
  'orderPlace',
  'orderPlace_detail',
  'orderPlaceConfirm',
  'orderPlaceHistory',
  'activity',
  'activityHistory',
  'activityDetail',
  'hall',
  'express',
  'redblackList',
  'hardware',
  'redpacket',
  'goldbean',
  'goldbeanInfo',
  'goldbeanRecord',
];
